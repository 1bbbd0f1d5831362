import { push } from '../../app/navigation';
import { screens } from '../../app/screens';
import type { StoreData } from './records/StoreData';

/** The bottom bar's targets, each opened on top: a new store list, the same shop's details, its map. */
export function openStoreTab(index: number, store: StoreData): Promise<void> {
  if (index === 0) return push(screens.TempleView, {});
  if (index === 1) return push(screens.TempleDetails, { store });
  return push(screens.Maps, { store });
}
