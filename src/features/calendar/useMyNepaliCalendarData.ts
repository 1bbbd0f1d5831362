import { useCallback, useRef } from 'react';
import { keepWhenUndefined } from '../../hooks/loadMerges';
import { useLoad } from '../../hooks/useLoad';
import { errorText, logLine } from '../../backend/log';
import type { CalendarEvent } from '../../records/calendar/calendarEvent';
import { fetchCalendarEvents, sendEventRequest } from './fetchCalendarEvents';
import { loadEventsAndAd } from './loadEventsAndAd';

function logError(error: unknown): void {
  logLine(`Error fetching data: ${errorText(error)}`);
}

/** An event list with the order in which it arrived. */
interface LandedEvents {
  events: CalendarEvent[];
  landed: number;
}

/**
 * The calendar screen's loads. On opening: the events twice (the first
 * answer is not kept), then the ad. A refresh (a day tapped, a pull) asks for
 * the events alone; whichever event answer arrived last shows.
 */
export function useMyNepaliCalendarData() {
  const landings = useRef(0);
  const stamp = useCallback(
    (events: CalendarEvent[] | undefined): LandedEvents | undefined => events && { events, landed: ++landings.current },
    [],
  );

  const opening = useLoad(
    useCallback(async () => {
      void sendEventRequest().catch(logError);
      const { events, ad } = await loadEventsAndAd();
      return { events: stamp(events), ad };
    }, [stamp]),
  );

  const refreshed = useLoad(
    useCallback(async () => {
      try {
        const outcome = await fetchCalendarEvents();
        // Another status keeps the list shown.
        return outcome.kind === 'loaded' ? stamp(outcome.events) : undefined;
      } catch (error) {
        logError(error);
        return undefined;
      }
    }, [stamp]),
    { startOnOpen: false, merge: keepWhenUndefined },
  );

  /** Asks for the events again; true once a new list is shown. */
  const { reload } = refreshed;
  const refreshEvents = useCallback(async () => (await reload()) !== undefined, [reload]);

  const landed = lastLanded(opening.data?.events, refreshed.data);
  return {
    events: landed?.events ?? NO_EVENTS,
    /** Whether an event answer has been read, so that an empty month is known to have no events. */
    eventsLoaded: landed !== undefined,
    ad: opening.data?.ad ?? null,
    // Until the opening load has answered, the banner's room is kept, so the events below do not jump.
    adPending: opening.status === 'loading',
    refreshEvents,
  };
}

const NO_EVENTS: CalendarEvent[] = [];

function lastLanded(a: LandedEvents | undefined, b: LandedEvents | undefined): LandedEvents | undefined {
  if (!a || !b) return a ?? b;
  return a.landed > b.landed ? a : b;
}
