import { FULL_MOON_NAME, NEW_MOON_NAME, TITHI_NAMES } from '../../lunar';
import { eventField, type CalendarEvent } from '../../records/calendar/calendarEvent';

/** What a day cell shows of the association's events on its day. */
export interface EventDayMark {
  /** How many events fall on the day. */
  readonly count: number;
  /** The lunar day named in the tithi text of the day's first event, when it names one. */
  readonly tithiName: string | undefined;
}

// Longest first, so a name that holds another is found whole.
const NAMES = [...TITHI_NAMES, FULL_MOON_NAME, NEW_MOON_NAME].sort((a, b) => b.length - a.length);

/** The lunar day's name in an event's tithi text ("शुक्ल पञ्चमी" names पञ्चमी). */
export function tithiNameIn(text: string): string | undefined {
  return NAMES.find((name) => text.includes(name));
}

/** The event days of one event list, by day key. */
export class EventDayMarks {
  private readonly marks = new Map<string, EventDayMark>();
  /** Equal for two lists that mark the same days the same way. */
  readonly signature: string;

  constructor(events: readonly CalendarEvent[]) {
    for (const event of events) {
      const key = eventField(event, 'nepaliDate');
      if (key === '') continue;
      const mark = this.marks.get(key);
      this.marks.set(key, {
        count: (mark?.count ?? 0) + 1,
        tithiName: mark ? mark.tithiName : tithiNameIn(eventField(event, 'tithi')),
      });
    }
    this.signature = [...this.marks].map(([key, mark]) => `${key}:${mark.count}:${mark.tithiName ?? ''}`).join('|');
  }

  of(key: string): EventDayMark | undefined {
    return this.marks.get(key);
  }
}
