import { endpoints } from '../backend/endpoints';
import { getSavedList } from './saved/savedReads';

/** GET `/api/Temples`, each element read by `fromJson`; one unreadable element fails the whole list. */
export function getTemples<T>(fromJson: (element: unknown) => T): Promise<T[]> {
  return getSavedList(endpoints.temples, fromJson);
}
