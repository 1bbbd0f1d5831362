import { failureText, isApiError } from '../../api/ApiError';
import { askAds } from '../../api/ads';
import type { Answer } from '../../api/call';
import { NotAList } from '../../api/NotAList';
import { logLine } from '../../backend/log';
import type { VelAd } from '../ads';
import { firstAt } from '../ads/loadAds';
import type { CalendarEvent } from '../../records/calendar/calendarEvent';
import { askCalendarEvents, readCalendarEvents } from './fetchCalendarEvents';

/** The calendar screen's banner. */
export const CALENDAR_AD_POSITION = 5;

/** What the opening load brought; a part left out stays as it was. */
export interface EventsAndAd {
  events?: CalendarEvent[];
  ad?: VelAd | null;
}

/**
 * The calendar screen's opening load: the events, then the ad list, asked
 * one after the other. The ad counts only after a usable event answer,
 * whatever the ad answer's status. Failures only log.
 */
export async function loadEventsAndAd(): Promise<EventsAndAd> {
  let events: CalendarEvent[] | undefined;
  try {
    const eventsAnswer = await askCalendarEvents();
    // The ad request leaves as soon as the events have answered; the events are read while it is under way.
    const pendingAd = askAds().then(
      (answer): Answer<VelAd[]> | undefined => answer,
      (error: unknown) => {
        // Without an ad answer the events still show.
        logLine(`Error fetching data: ${failureText(error)}`);
        return undefined;
      },
    );
    const outcome = readCalendarEvents(eventsAnswer);
    const adAnswer = await pendingAd;
    if (outcome.kind !== 'loaded') return {};
    events = outcome.events;
    if (!adAnswer) return { events };
    let ads: VelAd[];
    try {
      // The ad answer is read whatever its status.
      ads = adAnswer.readAnyStatus();
    } catch (error) {
      if (!isApiError(error) || !(error.cause instanceof NotAList)) throw error;
      logLine(`Unexpected ad response format: ${JSON.stringify(error.cause.value)}`);
      return { events };
    }
    return { events, ad: firstAt(ads, CALENDAR_AD_POSITION) };
  } catch (error) {
    logLine(`Error fetching data: ${failureText(error)}`);
    return { events };
  }
}
