/*
 * Checks the calendar screen inside the whole app, the combined loading of events and ad, and the
 * Nepal clock text. The requests go to a fake fetch that picks its answer by URL and records the
 * order of the calls. The loading cases show which failures cost the events, which cost only the
 * ad, and what is logged for each. The clock cases use fixed UTC instants, so the device's time
 * zone does not matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { MyApp } from '../../app/MyApp';
import { push } from '../../navigation/navigation';
import { CalendarController } from './CalendarController';
import { getFormattedKathmanduTimeWithDay } from './kathmanduClock';
import { loadEventsAndAd } from './loadEventsAndAd';
import { todayDayKey } from './todayDayKey';

// Vitest moves this call above the imports, so the app loads with an animation that draws nothing
// and requests no animation file.
vi.mock('../../ui/LottieAnimation', () => ({ LottieAnimation: () => null }));

/**
 * A string body is sent as it stands, which lets a case answer with text that is not JSON; other
 * values are serialised.
 */
const json = (status: number, body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

/** Answers the events and the ads endpoints, recording the order of the requests. */
function backend(events: () => Response, ads: () => Response) {
  // The array is returned before any request is made and fills as they arrive, so read it after
  // the load has finished.
  const order: string[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    // Only the part after "/api/" is kept, so the expected order does not depend on the server's
    // address.
    order.push(url.replace(/^.*\/api\//, ''));
    return url.includes('Calender_Event') ? events() : ads();
  });
  return order;
}

const ad = (position: number, image: string) => ({ image, position, redirectLink: 'https://korimba.np', status: true });

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the calendar screen in the app', () => {
  it('borrows the app-wide calendar controller and starts it', async () => {
    backend(
      () => json(200, []),
      () => json(200, []),
    );
    // The spy sits on the prototype and still runs the real init, so it sees whichever instance
    // the app creates. It must be in place before the app renders.
    const init = vi.spyOn(CalendarController.prototype, 'init');
    render(<MyApp />);
    await waitFor(() => expect(document.querySelector('#home-page')).not.toBeNull(), { timeout: 4000 });
    await act(() => push('MyNepaliCalendar', {}));
    await waitFor(() => expect(document.querySelector('#my-nepali-calendar-page')).not.toBeNull());
    // The count covers the app's start and the opening of the screen, so a second controller
    // started by either would fail here.
    expect(init).toHaveBeenCalledTimes(1);
    // The recorded `this` of the call is the way to reach the app's own controller from outside.
    const shared = init.mock.contexts[0] as CalendarController;
    expect(shared).toBeInstanceOf(CalendarController);
    await waitFor(() => expect(shared.getSnapshot()).toBe(todayDayKey()));
  }, 15_000);
});

describe('loadEventsAndAd', () => {
  it('asks for the events, then the ads, and brings the list and the first ad of position 5', async () => {
    // The ad of position 4 is passed over, and of the two with position 5 the earlier one wins.
    const order = backend(
      () => json(200, [{ nepaliDate: '2083-09-15' }]),
      () => json(200, [ad(4, 'four.png'), ad(5, 'five.png'), ad(5, 'later.png')]),
    );
    const loaded = await loadEventsAndAd();
    expect(order).toEqual(['Calender_Event', 'VelAds']);
    expect(loaded.events).toEqual([{ nepaliDate: '2083-09-15' }]);
    expect(loaded.ad).toMatchObject({ image: 'five.png', position: 5 });
  });

  // The two flags tell whether the events and the ad are set, and the last value is the start of
  // an expected log line. A failed event status leaves the ad unset even though the ads endpoint
  // has a fitting one, while the ad's own status is not checked, so a 404 with a readable list
  // still fills the slot.
  it.each([
    [
      'an event status of 500 leaves both alone',
      () => json(500, 'down'),
      () => json(200, [ad(5, 'x')]),
      false,
      false,
      'Failed to fetch payment history',
    ],
    [
      'an ad object instead of a list keeps the slot',
      () => json(200, []),
      () => json(200, { ads: [] }),
      true,
      false,
      'Unexpected ad response format: {"ads":[]}',
    ],
    [
      'an unreadable ad keeps the slot',
      () => json(200, []),
      () => json(200, [{ position: 'five' }]),
      true,
      false,
      'Error fetching data: ',
    ],
    ['an ad answer of 404 is still read', () => json(200, []), () => json(404, [ad(5, 'x')]), true, true, undefined],
    [
      'an event body that is no JSON',
      () => json(200, 'oops'),
      () => json(200, []),
      false,
      false,
      'Error fetching data: ',
    ],
  ])('%s', async (_what, events, ads, eventsSet, adSet, logged) => {
    backend(events, ads);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const loaded = await loadEventsAndAd();
    expect(loaded.events !== undefined).toBe(eventsSet);
    expect(loaded.ad !== undefined).toBe(adSet);
    if (logged) expect(log.mock.calls.map((c) => String(c[0])).some((line) => line.startsWith(logged))).toBe(true);
  });

  // fetch rejects with a TypeError when it gets no response at all; events already loaded must
  // survive that.
  it('still shows the events when the ad request finds no server', async () => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      if (String(input).includes('VelAds')) throw new TypeError('Failed to fetch');
      return json(200, [{ nepaliDate: '2083-09-01' }]);
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const loaded = await loadEventsAndAd();
    expect(loaded.events).toHaveLength(1);
    expect(loaded.ad).toBeUndefined();
  });
});

describe('getFormattedKathmanduTimeWithDay', () => {
  // 18:16 UTC plus 5:45 is 00:01 on the next day in Nepal, so the weekday moves on, and the
  // 12-hour clock shows 12:01.
  it.each([
    ['morning', '2026-12-30T04:15:00Z', 'बुधबार, १०:००'],
    ['noon', '2026-12-30T06:15:00Z', 'बुधबार, १२:००'],
    ['just before midnight', '2026-12-30T18:14:00Z', 'बुधबार, ११:५९'],
    ['just after midnight', '2026-12-30T18:16:00Z', 'बिहिबार, १२:०१'],
  ])('gives Nepal weekday and time in the %s', (_when, instant, text) => {
    expect(getFormattedKathmanduTimeWithDay(Date.parse(instant))).toBe(text);
  });
});
