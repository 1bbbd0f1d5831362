/*
 * Reads the latest notifications through the saved answers, sorting the raw elements before each
 * becomes an entry.
 */
import { endpoints } from '../backend/endpoints';
import { entryFromElement, sortNewestFirst, type NotificationEntry } from '../records/notifications/notificationEntry';
import { readBody } from './call';
import { getSaved } from './saved/savedReads';
import { NotAList } from './NotAList';

/** The latest `limit` notifications, greatest id first. */
export function getNotifications(limit: number): Promise<NotificationEntry[]> {
  return getSaved(
    endpoints.notifications,
    (response) =>
      readBody(response, (body) => {
        // Throwing here also leaves the answer unkept, since a read is kept only after its reader
        // returns.
        if (!Array.isArray(body)) throw new NotAList(body);
        return sortNewestFirst(body).map(entryFromElement);
      }),
    { query: `?limit=${limit}` },
  );
}
