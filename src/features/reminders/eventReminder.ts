import { readIsoDate } from '../../bs-date/gregorian/iso';
import type { LocalNotice } from '../../platform/local-notifications';
import { nepalMorning } from './nepalMorning';

/** What a reminder needs of a calendar event (its row's facts). */
export interface RemindableEvent {
  /** BS day key "YYYY-MM-DD". */
  readonly nepaliDate: string;
  /** Gregorian "YYYY-MM-DD". */
  readonly date: string;
  readonly event: string;
  readonly tithi: string;
  readonly dayLine1: string;
  readonly dayLine2: string;
}

/** Event reminders' ids start here; the renewal reminders' lie below. */
const EVENT_ID_BASE = 10_000;
const EVENT_ID_SPAN = 2_000_000_000;

/** One id per event and day (FNV-1a of the two), so the same event finds its reminder again. */
export function eventReminderId(nepaliDate: string, event: string): number {
  let hash = 0x811c9dc5;
  for (const char of `${nepaliDate}|${event}`) {
    hash ^= char.codePointAt(0)!;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return EVENT_ID_BASE + (hash % EVENT_ID_SPAN);
}

/** The reminder of an event at 08:00 Nepal time on its day; none once that moment has passed or the date is unreadable. */
export function eventReminder(event: RemindableEvent, now: Date): LocalNotice | undefined {
  const day = readIsoDate(event.date.slice(0, 10));
  if (!day) return undefined;
  const at = nepalMorning(day);
  if (at.getTime() <= now.getTime()) return undefined;
  const when = `${event.dayLine1} ${event.dayLine2}`.trim();
  return {
    id: eventReminderId(event.nepaliDate, event.event),
    title: event.event || when,
    body: event.tithi ? `${when}, ${event.tithi}` : when,
    at,
    data: { calendarDay: event.nepaliDate },
  };
}
