/*
 * Checks the calendar event, store and temple lists through in-process HTTP requests, and the BS
 * calendar conversion by direct calls. One app is created before the tests and shared by them,
 * which works because they only read. The list tests fetch through getList, which asserts the 200
 * status itself. What they expect depends on the seed data and on SEED_NOW, so a change to either
 * can break them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bsToGregorian, gregorianToBs } from '../seed/bsCalendar.ts';
import { auth, createTestApp, SEED_NOW, type TestApp } from '../test/testApp.ts';

let t: TestApp;
beforeAll(() => {
  t = createTestApp();
});
afterAll(() => t.close());

/**
 * A status other than 200 fails the calling test here, before the body is parsed.
 */
async function getList(url: string): Promise<Record<string, unknown>[]> {
  const response = await t.app.inject({ method: 'GET', url, headers: auth });
  expect(response.statusCode).toBe(200);
  return response.json();
}

describe('GET /api/Calender_Event', () => {
  it('answers events with the five text keys in their forms', async () => {
    const events = await getList('/api/Calender_Event');
    for (const event of events) {
      expect(event.nepaliDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(event.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // Month name, day number and weekday, parted by single spaces, as in 'बैशाख १ मंगलबार'.
      expect(String(event.nepali).split(' ')).toHaveLength(3);
      expect(typeof event.event).toBe('string');
      expect(typeof event.tithi).toBe('string');
    }
  });

  it('covers the current and next BS month and has a day with two events', async () => {
    const events = await getList('/api/Calender_Event');
    const today = gregorianToBs(SEED_NOW);
    // The first seven characters are year and month: '2083-01-01' becomes '2083-01'.
    const months = new Set(events.map((e) => String(e.nepaliDate).slice(0, 7)));
    expect(months.has(`${today.year}-${String(today.month).padStart(2, '0')}`)).toBe(true);
    // The month is padded to two digits to match the slices above. The plain month + 1 relies on
    // SEED_NOW falling before month 12 of its BS year.
    expect(months.has(`${today.year}-${String(today.month + 1).padStart(2, '0')}`)).toBe(true);
    const keys = events.map((e) => e.nepaliDate);
    // indexOf finds the first occurrence, so a repeated day shows up as an index mismatch: in
    // ['a', 'b', 'a'] the last item has index 2 but indexOf gives 0.
    expect(keys.some((key, i) => keys.indexOf(key) !== i)).toBe(true);
  });

  it('pairs each BS day with its Gregorian date', async () => {
    const events = await getList('/api/Calender_Event');
    const newYear = events.find((e) => e.nepaliDate === '2083-01-01');
    expect(newYear?.date).toBe('2026-04-14');
    expect(newYear?.nepali).toBe('बैशाख १ मंगलबार');
  });
});

describe('seed BS calendar', () => {
  // The BS year does not start on a fixed Gregorian date: 2081 begins on April 13, 2084 on April
  // 14.
  it.each([
    ['2024-04-13', { year: 2081, month: 1, day: 1 }],
    ['2026-12-30', { year: 2083, month: 9, day: 15 }],
    ['2027-04-14', { year: 2084, month: 1, day: 1 }],
  ])('%s is BS %o', (gregorian, bs) => {
    // A date-only text parses as UTC midnight and toISOString prints UTC, so the text comparison
    // of the way back does not depend on the machine's time zone.
    expect(gregorianToBs(new Date(gregorian))).toEqual(bs);
    expect(bsToGregorian(bs).toISOString().slice(0, 10)).toBe(gregorian);
  });
});

describe('GET /api/Stores', () => {
  const TEXT_KEYS = [
    'stores_Business_Name',
    'stores_Video',
    'stores_Facebook_link',
    'stores_Google_Link',
    'stores_Youtube_Link',
    'stores_Address',
    'stores_Phone_Number',
    'geo_Latitude',
    'geo_Longitude',
    'stores_Status',
  ];

  it('answers 20+ shops with the key types the store record checks', async () => {
    const stores = await getList('/api/Stores');
    expect(stores.length).toBeGreaterThanOrEqual(20);
    for (const store of stores) {
      expect(Number.isInteger(store.stores_ID)).toBe(true);
      // Null is allowed but a missing key is not, since undefined is neither null nor a string.
      // The second argument names the key in the failure message.
      for (const key of TEXT_KEYS) expect(store[key] === null || typeof store[key] === 'string', key).toBe(true);
    }
  });

  it('has shops around Kathmandu, some without coordinates or video', async () => {
    const stores = await getList('/api/Stores');
    // Null and empty coordinates are both falsy, so such shops drop out before the range checks.
    const located = stores.filter((s) => s.geo_Latitude && s.geo_Longitude);
    for (const s of located) {
      // Coordinates arrive as text, hence Number. The accepted latitudes lie between 27.5 and
      // 27.9, the longitudes below between 85.05 and 85.65.
      expect(Math.abs(Number(s.geo_Latitude) - 27.7)).toBeLessThan(0.2);
      expect(Math.abs(Number(s.geo_Longitude) - 85.35)).toBeLessThan(0.3);
    }
    expect(located.length).toBeLessThan(stores.length);
    expect(stores.some((s) => !s.stores_Video)).toBe(true);
    // The range is the Devanagari block, so at least one shop name must contain that script.
    expect(stores.some((s) => /[\u0900-\u097f]/.test(String(s.stores_Business_Name)))).toBe(true);
  });
});

describe('GET /api/Temples', () => {
  it('answers records with an integer id and both flags as booleans', async () => {
    const temples = await getList('/api/Temples');
    expect(temples.length).toBeGreaterThan(0);
    for (const temple of temples) {
      expect(Number.isInteger(temple.temples_ID)).toBe(true);
      expect(typeof temple.nepal_Top_Temple).toBe('boolean');
      expect(typeof temple.this_Month_Visit_Temple).toBe('boolean');
      expect(typeof temple.temple_Name).toBe('string');
    }
    expect(temples.some((x) => x.nepal_Top_Temple)).toBe(true);
    expect(temples.some((x) => x.this_Month_Visit_Temple)).toBe(true);
  });
});
