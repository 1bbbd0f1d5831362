import { isApiError, originalError } from '../../api/ApiError';
import type { Answer } from '../../api/call';
import { askEvents } from '../../api/events';
import { NotAList } from '../../api/NotAList';
import { logFailedResponse, logLine } from '../../backend/log';
import type { CalendarEvent } from '../../records/calendar/calendarEvent';

export type CalendarEventsOutcome =
  | { kind: 'loaded'; events: CalendarEvent[] }
  /** Another status than 200: the caller keeps the list it had. */
  | { kind: 'failed' };

/** The error the calendar's callers log for an unusable answer: the reader's, worded as it always was. */
function shownError(error: unknown): unknown {
  if (isApiError(error) && error.cause instanceof NotAList) {
    return new TypeError(`Expected a list of events, got ${JSON.stringify(error.cause.value)}`);
  }
  return originalError(error);
}

/**
 * Reads an answer of `/api/Calender_Event`. A 200 answer must be a JSON array
 * of objects: anything else on a 200 (no JSON, not an array, an element that
 * is no object) throws. Other statuses log their three lines.
 */
export function readCalendarEvents(answer: Answer<CalendarEvent[]>): CalendarEventsOutcome {
  if (answer.status !== 200) {
    logEventFailure(answer);
    return { kind: 'failed' };
  }
  try {
    return { kind: 'loaded', events: answer.read() };
  } catch (error) {
    throw shownError(error);
  }
}

/** The events request; without an answer it rejects with the network's own error. */
export async function askCalendarEvents(): Promise<Answer<CalendarEvent[]>> {
  try {
    return await askEvents();
  } catch (error) {
    throw shownError(error);
  }
}

/** GET `/api/Calender_Event`; rejects without an answer or with an unreadable 200. */
export async function fetchCalendarEvents(): Promise<CalendarEventsOutcome> {
  return readCalendarEvents(await askCalendarEvents());
}

/**
 * GET `/api/Calender_Event` when the answer is not kept (the calendar
 * screen's first request): another status than 200 logs its three lines, and
 * the list is not read, which spares a long answer's parsing.
 */
export async function sendEventRequest(): Promise<void> {
  const answer = await askCalendarEvents();
  if (answer.status !== 200) logEventFailure(answer);
}

function logEventFailure(answer: Pick<Answer<unknown>, 'status' | 'text'>): void {
  // The first line has always read this way; the team greps for it.
  logLine('Failed to fetch payment history');
  logFailedResponse(answer);
}
