import { endpoints } from '../backend/endpoints';
import { StoreData } from '../records/stores/StoreData';
import type { Answer } from './call';
import { askSavedList, getSavedList } from './saved/savedReads';

/** The members' shops, in response order. */
export function getStores(): Promise<StoreData[]> {
  return getSavedList(endpoints.stores, (element) => StoreData.fromJson(element));
}

/** The same request, its answer handed back unread (see `Answer`). */
export function askStores(): Promise<Answer<StoreData[]>> {
  return askSavedList(endpoints.stores, (element) => StoreData.fromJson(element));
}
