import { endpoints } from '../../backend/endpoints';
import { errorText, logLine } from '../../backend/log';
import { sendRequest } from '../../backend/request';
import type { SessionStore } from '../../backend/sessionStore';
import { decodeStoredList, entryFromElement, sortNewestFirst, type NotificationEntry } from './notificationEntry';

export type NotificationsOutcome =
  /** 200 with an array: the new list and whether another page may follow. */
  | { kind: 'loaded'; list: NotificationEntry[]; more: boolean }
  /** Another status: keep what is shown. */
  | { kind: 'failed' }
  /** No answer or an unreadable one: show the stored list, if any. */
  | { kind: 'error'; stored: NotificationEntry[] | undefined };

export async function fetchNotifications(limit: number, store: SessionStore): Promise<NotificationsOutcome> {
  try {
    const response = await sendRequest(endpoints.notifications, { query: `?limit=${limit}` });
    if (response.status !== 200) {
      logLine('Failed to load notifications');
      return { kind: 'failed' };
    }
    const body = response.json();
    if (!Array.isArray(body)) throw new TypeError(`Expected a list, got ${typeof body}`);
    const list = sortNewestFirst(body).map(entryFromElement);
    store.set('notifications', JSON.stringify(list));
    return { kind: 'loaded', list, more: body.length === limit };
  } catch (error) {
    logLine(`Error fetching notifications: ${errorText(error)}`);
    await store.open().catch(() => undefined);
    return { kind: 'error', stored: decodeStoredList(store.get('notifications')) };
  }
}
