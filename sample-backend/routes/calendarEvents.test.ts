/*
 * Checks the seeded calendar events against the app's own BS date library, reading them through
 * the API. Both tests only read, so they share one app.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NepaliDateFormat, NepaliDateTime, Language } from '../../src/bs-date/index.ts';
import { auth, createTestApp, type TestApp } from '../test/testApp.ts';

let t: TestApp;
beforeAll(() => {
  t = createTestApp();
});
afterAll(() => t.close());

describe('seeded calendar events', () => {
  it("date every event by the app's own BS calendar, weekday included", async () => {
    const response = await t.app.inject({ method: 'GET', url: '/api/Calender_Event', headers: auth });
    const events = response.json() as Record<string, string>[];
    // Guards against an empty list, for which the loop below would pass without checking anything.
    expect(events.length).toBeGreaterThan(20);
    for (const event of events) {
      const bs = NepaliDateTime.parse(event.nepaliDate);
      expect(bs.toDateTime().toString().slice(0, 10), event.nepaliDate).toBe(event.date);
      // The third word of the Nepali text is the weekday. The formatter and the seed spell
      // Thursday differently, so its spelling is adapted before comparing.
      expect(event.nepali.split(' ')[2], event.nepaliDate).toBe(
        new NepaliDateFormat('EEE', Language.nepali).format(bs).replace('बिहिबार', 'बिहीबार'),
      );
    }
  });

  it('holds events of the same month number in other years', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/api/Calender_Event', headers: auth });
    // Characters 5 and 6 of nepaliDate are the month, whatever the year.
    const poush = (response.json() as Record<string, string>[]).filter((e) => e.nepaliDate.slice(5, 7) === '09');
    expect(new Set(poush.map((e) => e.nepaliDate.slice(0, 4))).size).toBeGreaterThanOrEqual(3);
  });
});
