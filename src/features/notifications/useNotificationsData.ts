import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText, isApiError } from '../../api/ApiError';
import { getNotifications } from '../../api/notifications';
import { NotAList } from '../../api/NotAList';
import { useIsMounted } from '../../app/hooks/useIsMounted';
import { logLine } from '../../backend/log';
import { sessionStore, type SessionStore } from '../../backend/sessionStore';
import { decodeStoredList, type NotificationEntry } from './notificationEntry';

export type NotificationsOutcome =
  /** A readable answer: the new list and whether another page may follow. */
  | { kind: 'loaded'; list: NotificationEntry[]; more: boolean }
  /** Another status: keep what is shown. */
  | { kind: 'failed' }
  /** No answer or an unreadable one: show the stored list, if any. */
  | { kind: 'error'; stored: NotificationEntry[] | undefined };

/** One page load: a readable list is stored for the next time the backend cannot be reached. */
export async function fetchNotifications(limit: number, store: SessionStore): Promise<NotificationsOutcome> {
  try {
    const list = await getNotifications(limit);
    store.set('notifications', JSON.stringify(list));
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
    await store.open().catch(() => undefined);
    return { kind: 'error', stored: decodeStoredList(store.get('notifications')) };
  }
}

const PAGE = 10;

/** The notifications screen's list: the first page on opening, ten more per `loadMore`. */
export function useNotificationsData(store: SessionStore = sessionStore) {
  const [list, setList] = useState<NotificationEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [more, setMore] = useState(true);
  const limit = useRef(PAGE);
  const isMounted = useIsMounted();

  const load = useCallback(async () => {
    const outcome = await fetchNotifications(limit.current, store);
    if (!isMounted()) return;
    setLoading(false);
    if (outcome.kind === 'loaded') {
      setList(outcome.list);
      setMore(outcome.more);
    } else if (outcome.kind === 'error' && outcome.stored) {
      setList(outcome.stored);
    }
  }, [isMounted, store]);

  useEffect(() => {
    void load();
  }, [load]);

  const loadMore = useCallback(async () => {
    setLoading(true);
    limit.current += PAGE;
    await load();
  }, [load]);

  return { list, loading, more, loadMore };
}
