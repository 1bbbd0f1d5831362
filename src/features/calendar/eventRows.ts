import { eventField, eventMonth, nepaliDayLines, type CalendarEvent } from './calendarEvent';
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
  private readonly months: readonly number[];
  private readonly byMonth = new Map<number, CalendarEvent[]>();
  private readonly facts = new WeakMap<CalendarEvent, EventRowFacts>();

  constructor(private readonly events: readonly CalendarEvent[]) {
    this.months = events.map(eventMonth);
  }

  /** The events listed under a day of month number `month`, whatever their year, in list order. */
  ofMonth(month: number): readonly CalendarEvent[] {
    let list = this.byMonth.get(month);
    if (!list) {
      list = this.events.filter((_, index) => this.months[index] === month);
      this.byMonth.set(month, list);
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
