import {
  eventField,
  eventMonthKey,
  monthKey,
  nepaliDayLines,
  type CalendarEvent,
} from '../../records/calendar/calendarEvent';
import { distanceText } from './eventDays';

/** What one event row shows. */
export interface EventRowFacts {
  readonly dayLine1: string;
  readonly dayLine2: string;
  readonly event: string;
  readonly tithi: string;
  /** How far the event's day is from the device's today ("आज", "३ दिन पछि" ...). */
  readonly distance: string;
  /** The event's BS day key and Gregorian date, for its reminder. */
  readonly nepaliDate: string;
  readonly date: string;
}

/** The facts of one event's row; `now` fixes the today the distance counts from. */
export function eventRowFacts(event: CalendarEvent, now: Date = new Date()): EventRowFacts {
  const [dayLine1, dayLine2] = nepaliDayLines(event);
  return {
    dayLine1,
    dayLine2,
    event: eventField(event, 'event'),
    tithi: eventField(event, 'tithi'),
    distance: distanceText(eventField(event, 'date'), now),
    nepaliDate: eventField(event, 'nepaliDate'),
    date: eventField(event, 'date'),
  };
}

/**
 * The rows of one answer of the event list. Each event's month is read once
 * for the answer, and a row's texts when the row is first drawn, so a long
 * answer costs little until it is scrolled through.
 */
export class EventRows {
  private readonly months: readonly (string | undefined)[];
  private readonly byMonth = new Map<string, CalendarEvent[]>();
  private readonly facts = new WeakMap<CalendarEvent, EventRowFacts>();

  constructor(private readonly events: readonly CalendarEvent[]) {
    this.months = events.map(eventMonthKey);
  }

  /** The events listed under a day of BS `year` and `month`, in list order. */
  ofMonth(year: number, month: number): readonly CalendarEvent[] {
    const key = monthKey(year, month);
    let list = this.byMonth.get(key);
    if (!list) {
      list = this.events.filter((_, index) => this.months[index] === key);
      this.byMonth.set(key, list);
    }
    return list;
  }

  factsOf(event: CalendarEvent): EventRowFacts {
    let facts = this.facts.get(event);
    if (!facts) {
      facts = eventRowFacts(event);
      this.facts.set(event, facts);
    }
    return facts;
  }
}
