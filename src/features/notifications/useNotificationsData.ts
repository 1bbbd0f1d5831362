import { useCallback, useRef } from 'react';
import { failureText, isApiError } from '../../api/ApiError';
import { getNotifications } from '../../api/notifications';
import { savedAtOf } from '../../api/saved/savedMarks';
import { NotAList } from '../../api/NotAList';
import { keepUnansweredParts } from '../../hooks/loadMerges';
import { useLoad } from '../../hooks/useLoad';
import { logLine } from '../../backend/log';
import { sessionStore, type SessionStore } from '../../backend/sessionStore';
import { decodeStoredList, type NotificationEntry } from '../../records/notifications/notificationEntry';

export type NotificationsOutcome =
  /** A readable answer: the new list and whether another page may follow. */
  | { kind: 'loaded'; list: NotificationEntry[]; more: boolean }
  /** Another status: keep what is shown. */
  | { kind: 'failed' }
  /** No answer or an unreadable one: show the stored list, if any. */
  | { kind: 'error' };

/** One page load; a failure is logged. */
export async function fetchNotifications(limit: number): Promise<NotificationsOutcome> {
  try {
    const list = await getNotifications(limit);
    return { kind: 'loaded', list, more: list.length === limit };
  } catch (error) {
    if (isApiError(error) && error.kind === 'status') {
      logLine('Failed to load notifications');
      return { kind: 'failed' };
    }
    const text =
      isApiError(error) && error.cause instanceof NotAList
        ? `TypeError: Expected a list, got ${typeof error.cause.value}`
        : failureText(error);
    logLine(`Error fetching notifications: ${text}`);
    return { kind: 'error' };
  }
}

/** What the screen shows; a load changes the parts its outcome answers. */
interface ShownNotifications {
  list?: NotificationEntry[];
  more?: boolean;
}

const PAGE = 10;

/**
 * The notifications screen's list: the first page on opening, ten more per
 * `loadMore`. A readable list is stored for the next time the backend cannot
 * be reached.
 */
export function useNotificationsData(store: SessionStore = sessionStore) {
  const limit = useRef(PAGE);

  const notifications = useLoad(
    useCallback(async (): Promise<ShownNotifications> => {
      const outcome = await fetchNotifications(limit.current);
      if (outcome.kind === 'failed') return {};
      if (outcome.kind === 'loaded') {
        // A list shown from the saved answers is not stored again as the latest one.
        if (savedAtOf(outcome.list) !== undefined) return { list: outcome.list, more: outcome.more };
        store.set('notifications', JSON.stringify(outcome.list));
        return { list: outcome.list, more: outcome.more };
      }
      await store.open().catch(() => undefined);
      return { list: decodeStoredList(store.get('notifications')) };
    }, [store]),
    { merge: keepUnansweredParts },
  );

  const { reload } = notifications;
  const loadMore = useCallback(async () => {
    limit.current += PAGE;
    await reload();
  }, [reload]);

  const { list = [], more = true } = notifications.data ?? {};
  return { list, loading: notifications.status === 'loading', savedAt: notifications.savedAt, more, loadMore };
}
