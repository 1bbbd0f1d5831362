import { endpoints } from '../backend/endpoints';
import { entryFromElement, sortNewestFirst, type NotificationEntry } from '../features/notifications/notificationEntry';
import { readBody, sendExpecting } from './call';
import { NotAList } from './NotAList';

/** The latest `limit` notifications, greatest id first. */
export async function getNotifications(limit: number): Promise<NotificationEntry[]> {
  const response = await sendExpecting(endpoints.notifications, { query: `?limit=${limit}` });
  return readBody(response, (body) => {
    if (!Array.isArray(body)) throw new NotAList(body);
    return sortNewestFirst(body).map(entryFromElement);
  });
}
