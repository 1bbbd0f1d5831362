import type { StoreData } from '../records/StoreData';

/**
 * The shops whose name holds the search text, ignoring case. Always filters
 * the full loaded list, so deleting characters brings shops back.
 */
export function filterStores(all: readonly StoreData[], text: string): StoreData[] {
  const wanted = text.toLowerCase();
  return all.filter((store) => store.businessName.toLowerCase().includes(wanted));
}
