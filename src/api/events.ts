import { endpoints } from '../backend/endpoints';
import type { BackendResponse } from '../backend/request';
import type { CalendarEvent } from '../records/calendar/calendarEvent';
import { readBody, type Answer } from './call';
import { askSaved } from './saved/savedReads';
import { NotAList } from './NotAList';

/** A readable answer is a JSON list of objects, kept as they came, in response order. */
function readEvents(response: BackendResponse): CalendarEvent[] {
  return readBody(response, (body) => {
    if (!Array.isArray(body)) throw new NotAList(body);
    for (const element of body) {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) {
        throw new TypeError(`An event is not an object: ${JSON.stringify(element)}`);
      }
    }
    return body as CalendarEvent[];
  });
}

/** GET `/api/Calender_Event`, its answer handed back unread (see `Answer`). */
export function askEvents(): Promise<Answer<CalendarEvent[]>> {
  return askSaved(endpoints.calendarEvents, readEvents);
}
