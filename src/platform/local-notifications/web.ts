/*
 * Shows reminders through the browser's Notification API while the page is open. Scheduled notices
 * are kept in localStorage, which outlives the page, and get in-memory timers keyed by id. When a
 * timer fires, its notice leaves storage before it is shown, and a click passes its data to the
 * tap handlers.
 */
import { recordStandInCall } from '../standInRecord';
import type { LocalNotice, LocalNotifications, NoticePermission } from './types';

const FACILITY = 'localNotifications';
const STORAGE_KEY = 'korimba.reminders';
/** Longest delay a browser timer takes (about 24.8 days). */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The time is kept as epoch milliseconds, because JSON would turn a Date into a string and break
 * the comparisons with Date.now().
 */
type StoredNotice = Omit<LocalNotice, 'at'> & { at: number };

const timers = new Map<number, ReturnType<typeof setTimeout>>();
const tapHandlers = new Set<(data: Record<string, string>) => void>();

function permissionNow(): NoticePermission {
  // Without the Notification API the answer is denied, so requestPermission and schedule return
  // before touching it.
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'denied' : 'prompt';
}

/**
 * Notices whose time has passed are filtered out on reading, and the next store call drops them
 * for good. Broken JSON reads as an empty list.
 */
function stored(): StoredNotice[] {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(value) ? (value as StoredNotice[]).filter((n) => n.at > Date.now()) : [];
  } catch {
    return [];
  }
}

function store(notices: StoredNotice[]): void {
  localStorage.setItem(STORAGE_KEY, JSON.stringify(notices));
}

/** A browser shows a notice only while the app is open: a timer per notice, up to the browser's longest. */
function arm(notice: StoredNotice): void {
  // Scheduling an id again must not leave its earlier timer running; clearing an unknown id does
  // nothing.
  clearTimeout(timers.get(notice.id));
  const delay = notice.at - Date.now();
  // A longer delay would overflow and fire at once. A notice 30 days ahead (2,592,000,000 ms
  // against 2,147,483,647) stays in storage only, and gets its timer when the app is loaded nearer
  // the time.
  if (delay > LONGEST_TIMER_MS) return;
  timers.set(
    notice.id,
    setTimeout(
      () => {
        timers.delete(notice.id);
        store(stored().filter((n) => n.id !== notice.id));
        // Permission may have been withdrawn since the notice was scheduled.
        if (permissionNow() !== 'granted') return;
        const shown = new Notification(notice.title, { body: notice.body, icon: '/icons/icon-192.png' });
        shown.onclick = () => {
          window.focus();
          for (const handler of tapHandlers) handler(notice.data);
        };
      },
      Math.max(0, delay),
    ),
  );
}

/**
 * The browser's notifications, where the member granted them; otherwise
 * nothing is scheduled. Every call is recorded for the browser tests.
 */
export const webLocalNotifications = {
  async permission() {
    return permissionNow();
  },
  async requestPermission() {
    recordStandInCall(FACILITY, { call: 'requestPermission' });
    if (permissionNow() !== 'prompt') return permissionNow();
    await Notification.requestPermission();
    return permissionNow();
  },
  async schedule(notices) {
    if (permissionNow() !== 'granted') return;
    const added = notices.map((notice) => ({ ...notice, at: notice.at.getTime() }));
    const ids = new Set(added.map((notice) => notice.id));
    // New notices replace stored ones with the same id: 1 and 2 stored, 2 and 3 added, leaves 1, 2
    // and 3.
    store([...stored().filter((notice) => !ids.has(notice.id)), ...added]);
    for (const notice of added) {
      arm(notice);
      recordStandInCall(FACILITY, { call: 'schedule', ...notice });
    }
  },
  async cancel(ids) {
    const cancelled = new Set(ids);
    // Storage and timers must both be cleared: a stored notice would be armed again on the next
    // load, and a running timer would still show it.
    store(stored().filter((notice) => !cancelled.has(notice.id)));
    for (const id of ids) {
      clearTimeout(timers.get(id));
      timers.delete(id);
      recordStandInCall(FACILITY, { call: 'cancel', id });
    }
  },
  async pendingIds() {
    // Read from storage rather than the timers, so notices too far ahead for a timer are included.
    return stored().map((notice) => notice.id);
  },
  onTap(handler) {
    tapHandlers.add(handler);
    return () => tapHandlers.delete(handler);
  },
} satisfies LocalNotifications;

// Reminders set in an earlier visit show while the app is open again.
if (permissionNow() === 'granted') stored().forEach(arm);
