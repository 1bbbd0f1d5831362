/**
 * One element of `/api/Calender_Event`, kept as the decoded object: the app
 * reads `nepaliDate`, `date`, `nepali`, `event` and `tithi` and ignores the rest.
 * The event list keeps the response order, duplicates included.
 */
export type CalendarEvent = Readonly<Record<string, unknown>>;

/** A text field of an event; a missing or non-text value reads as empty. */
export function eventField(event: CalendarEvent, key: 'nepaliDate' | 'date' | 'nepali' | 'event' | 'tithi'): string {
  const value = event[key];
  return typeof value === 'string' ? value : '';
}

interface DayFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The day key "YYYY-MM-DD" of a BS date, from its own year, month and day. */
export function dayKey({ year, month, day }: DayFields): string {
  const y = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
  return `${y}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The first event of the list that belongs to the day, if any. */
export function findDayEvent(events: readonly CalendarEvent[], key: string): CalendarEvent | undefined {
  return events.find((event) => eventField(event, 'nepaliDate') === key);
}

/**
 * The BS year and month of an event's `nepaliDate` as one key ("2083-9"),
 * from the digits before the first hyphen and between the two; undefined
 * when it has none.
 */
export function eventMonthKey(event: CalendarEvent): string | undefined {
  const pieces = eventField(event, 'nepaliDate').split('-');
  if (pieces.length < 3 || !/^\d+$/.test(pieces[0]) || !/^\d+$/.test(pieces[1])) return undefined;
  return monthKey(Number(pieces[0]), Number(pieces[1]));
}

export const monthKey = (year: number, month: number) => `${year}-${month}`;

/** The events listed under a selected day: those of its BS year and month, in list order. */
export function eventsOfMonth(events: readonly CalendarEvent[], year: number, month: number): CalendarEvent[] {
  const key = monthKey(year, month);
  return events.filter((event) => eventMonthKey(event) === key);
}

/** The two lines of an event row's day column: the first two words of `nepali`, and its last word. */
export function nepaliDayLines(event: CalendarEvent): readonly [string, string] {
  const words = eventField(event, 'nepali').split(' ');
  return [words.slice(0, 2).join(' '), words[words.length - 1]];
}

export interface SelectedDayTexts {
  readonly event: string;
  readonly tithi: string;
}

export const NO_EVENT_TEXT = 'N/A';

/**
 * The event and tithi shown for the selected day: those of its first event,
 * "N/A" for the event when it has none, and the previous event text while no
 * events are loaded. The tithi is the day's computed one (`computedTithi`)
 * unless its event carries a tithi text of its own.
 */
export function selectedDayTexts(
  events: readonly CalendarEvent[],
  key: string,
  previous: SelectedDayTexts,
  computedTithi: string,
): SelectedDayTexts {
  if (events.length === 0) return previous.tithi === computedTithi ? previous : { ...previous, tithi: computedTithi };
  const found = findDayEvent(events, key);
  if (!found) return { event: NO_EVENT_TEXT, tithi: computedTithi };
  const ownTithi = eventField(found, 'tithi');
  return { event: eventField(found, 'event'), tithi: ownTithi.trim() === '' ? computedTithi : ownTithi };
}
