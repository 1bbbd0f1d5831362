import { push } from '../../navigation/navigation';
import type { StoreData } from '../../records/stores/StoreData';

/** The bottom bar's targets, each opened on top: a new store list, the same shop's details, its map. */
export function openStoreTab(index: number, store: StoreData): Promise<void> {
  if (index === 0) return push('TempleView', {});
  if (index === 1) return push('TempleDetails', { store });
  return push('Maps', { store });
}
