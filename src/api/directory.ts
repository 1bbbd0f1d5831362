import { endpoints } from '../backend/endpoints';
import { getList } from './call';

/** GET `/api/Temples`, each element read by `fromJson`; one unreadable element fails the whole list. */
export function getTemples<T>(fromJson: (element: unknown) => T): Promise<T[]> {
  return getList(endpoints.temples, fromJson);
}
