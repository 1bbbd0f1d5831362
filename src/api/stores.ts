import { endpoints } from '../backend/endpoints';
import { StoreData } from '../features/stores/records/StoreData';
import { askList, getList, type Answer } from './call';

/** The members' shops, in response order. */
export function getStores(): Promise<StoreData[]> {
  return getList(endpoints.stores, (element) => StoreData.fromJson(element));
}

/** The same request, its answer handed back unread (see `Answer`). */
export function askStores(): Promise<Answer<StoreData[]>> {
  return askList(endpoints.stores, (element) => StoreData.fromJson(element));
}
