import { endpoints } from '../../backend/endpoints';
import { errorText, logLine } from '../../backend/log';
import { sendRequest, type BackendResponse } from '../../backend/request';
import { pickAd, type VelAd } from '../ads';
import type { CalendarEvent } from './calendarEvent';
import { readCalendarEvents } from './fetchCalendarEvents';

/** The calendar screen's banner. */
export const CALENDAR_AD_POSITION = 5;

export interface EventsAndAdSink {
  events: (events: CalendarEvent[]) => void;
  ad: (ad: VelAd | null) => void;
}

/**
 * The calendar screen's opening load: the events, then the ad list, asked
 * one after the other. The events land first; the ad only after a usable
 * event answer, whatever the ad answer's status. Failures only log.
 */
export async function loadEventsAndAd(sink: EventsAndAdSink): Promise<void> {
  try {
    const eventsResponse = await sendRequest(endpoints.calendarEvents);
    let adResponse: BackendResponse | undefined;
    try {
      adResponse = await sendRequest(endpoints.ads);
    } catch (error) {
      // Without an ad answer the events still show.
      logLine(`Error fetching data: ${errorText(error)}`);
    }
    const outcome = readCalendarEvents(eventsResponse);
    if (outcome.kind !== 'loaded') return;
    sink.events(outcome.events);
    if (!adResponse) return;
    const body = adResponse.json();
    if (!Array.isArray(body)) {
      logLine(`Unexpected ad response format: ${JSON.stringify(body)}`);
      return;
    }
    sink.ad(pickAd(body, CALENDAR_AD_POSITION));
  } catch (error) {
    logLine(`Error fetching data: ${errorText(error)}`);
  }
}
