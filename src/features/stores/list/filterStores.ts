import type { StoreData } from '../../../records/stores/StoreData';

// The lower-cased names of a loaded list, made once per answer rather than at every keystroke.
const lowerCaseNames = new WeakMap<readonly StoreData[], readonly string[]>();

function namesOf(all: readonly StoreData[]): readonly string[] {
  let names = lowerCaseNames.get(all);
  if (!names) {
    names = all.map((store) => store.businessName.toLowerCase());
    lowerCaseNames.set(all, names);
  }
  return names;
}

/**
 * The shops whose name holds the search text, ignoring case. Always filters
 * the full loaded list, so deleting characters brings shops back.
 */
export function filterStores(all: readonly StoreData[], text: string): StoreData[] {
  const wanted = text.toLowerCase();
  const names = namesOf(all);
  return all.filter((_, index) => names[index].includes(wanted));
}
