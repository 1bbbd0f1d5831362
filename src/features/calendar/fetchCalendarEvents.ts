import { endpoints } from '../../backend/endpoints';
import { logFailedResponse, logLine } from '../../backend/log';
import { sendRequest, type BackendResponse } from '../../backend/request';
import type { CalendarEvent } from './calendarEvent';

export type CalendarEventsOutcome =
  | { kind: 'loaded'; events: CalendarEvent[] }
  /** Another status than 200: the caller keeps the list it had. */
  | { kind: 'failed' };

/**
 * Reads an answer of `/api/Calender_Event`. A 200 answer must be a JSON array
 * of objects: anything else on a 200 (no JSON, not an array, an element that
 * is no object) throws. Other statuses log their three lines.
 */
export function readCalendarEvents(response: BackendResponse): CalendarEventsOutcome {
  if (response.status !== 200) {
    // The first line has always read this way; the team greps for it.
    logLine('Failed to fetch payment history');
    logFailedResponse(response);
    return { kind: 'failed' };
  }
  const body = response.json();
  if (!Array.isArray(body)) throw new TypeError(`Expected a list of events, got ${JSON.stringify(body)}`);
  for (const element of body) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError(`An event is not an object: ${JSON.stringify(element)}`);
    }
  }
  return { kind: 'loaded', events: body as CalendarEvent[] };
}

/** GET `/api/Calender_Event`; rejects without an answer or with an unreadable 200. */
export async function fetchCalendarEvents(): Promise<CalendarEventsOutcome> {
  return readCalendarEvents(await sendRequest(endpoints.calendarEvents));
}
