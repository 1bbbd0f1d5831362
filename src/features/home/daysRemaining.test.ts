/*
 * Runs the days-left calculation from a payments answer to the text and ring of the circle. The
 * clock is fixed at NOW and the backend is faked, so a payment's age follows from its date text
 * alone. `fetchDaysRemaining` turns the answer into a raw count, `membershipFromRawCount` turns
 * that into days and a percentage, and the circle's two functions are checked on plain values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog, fakeBackend } from '../accounts/testing/fakes';
import { fetchDaysRemaining, membershipFromRawCount, NO_PAYMENT } from './daysRemaining';
import { buildDaysRemainingText, ringValue } from './daysRemainingText';

// A wall-clock moment without a zone, read in the device's local time.
const NOW = new Date(2024, 5, 15, 12, 0, 0);
const HOUR = 3_600_000;

/**
 * Writes the local wall-clock time without a zone, so it reads back as the same instant on a
 * machine in any zone; `toISOString` would give the UTC hour. June is month 5 in a `Date`, hence
 * the + 1.
 */
function localIso(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000`;
}

/**
 * A string `when` goes in untouched, which lets a test send a date with a zone or one that does
 * not read.
 */
function payment(id: number, generalMemberNo: number | null, when: Date | string) {
  return {
    payment_ID: id,
    payment_Date_Time: typeof when === 'string' ? when : localIso(when),
    payment_Type_Income_Expenses: 'Income',
    general_Member_No: generalMemberNo,
    life_Member_No: null,
  };
}

/**
 * Negative hours lie ahead of NOW: `hoursAgo(-72)` is three days on.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * HOUR);

beforeEach(() => {
  // Only `Date` is faked, since the count reads `Date.now()`; real timers keep running, so awaited
  // code that relies on them still finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Leaving out `userId`, or passing undefined, means member 7, so the case without a member number
 * calls `fetchDaysRemaining` directly.
 */
async function daysFor(payments: unknown[], userId: number | undefined = 7) {
  fakeBackend({ status: 200, body: payments });
  return membershipFromRawCount(await fetchDaysRemaining(userId));
}

describe('days remaining from the latest payment', () => {
  // Part days are cut toward zero: 30 hours is 1.25 days, so the raw count is -1 and 365 - 1 = 364
  // days remain. Day 365 still counts and leaves 0; one day more gives `NO_PAYMENT`.
  it.each([
    ['30 hours ago', hoursAgo(30), -1, 364],
    ['10 hours ago', hoursAgo(10), 0, 365],
    ['100 days ago', hoursAgo(100 * 24), -100, 265],
    ['exactly 365 days ago', hoursAgo(365 * 24), -365, 0],
    ['366 days ago', hoursAgo(366 * 24), NO_PAYMENT, 0],
    ['30 hours ahead', hoursAgo(-30), NO_PAYMENT, 0],
    ['47 hours ahead', hoursAgo(-47), NO_PAYMENT, 0],
    ['3 days ahead', hoursAgo(-72), 3, 368],
    // As when the clocks went forward since: the same wall-clock hour 10 days on, one hour less than 10 days.
    ['239 hours ago', hoursAgo(239), -9, 356],
    ['240 hours ago', hoursAgo(240), -10, 355],
  ])('a payment %s gives a raw count of %s and %s days', async (_, when, rawCount, days) => {
    const log = captureLog();
    fakeBackend({ status: 200, body: [payment(1, 7, when)] });
    // `toBe` tells 0 from -0, so the 10-hour row also holds the code to returning a plain 0.
    expect(await fetchDaysRemaining(7)).toBe(rawCount);
    expect(membershipFromRawCount(rawCount).daysRemaining).toBe(days);
    // The days line is the first of the three that `membershipFromRawCount` writes, hence third
    // from the end.
    expect(log.at(-3)).toBe(`daysRemaining: ${days}`);
  });

  it.each([
    [-366, 0],
    [-400, 0],
    [NO_PAYMENT, 0],
  ])('a raw count of %i leaves %i days', (rawCount, days) => {
    captureLog();
    expect(membershipFromRawCount(rawCount)).toEqual({ daysRemaining: days, percentage: 0 });
  });

  it.each([
    [364, (364 / 365) * 100],
    [265, 72.6027397260274],
    [365, 100],
    [368, 100],
    [0, 0],
  ])('%s days make %s percent', (days, percentage) => {
    captureLog();
    // Subtracting 365 turns the days back into a raw count: 265 becomes -100. 368 days would be
    // about 100.8 percent and is capped at 100.
    expect(membershipFromRawCount(days - 365).percentage).toBe(percentage);
  });

  it('writes the three diagnostic lines', () => {
    const log = captureLog();
    membershipFromRawCount(-100);
    expect(log).toEqual(['daysRemaining: 265', 'percentage: 72.6027397260274', ' days: -100']);
  });

  it('takes the latest payment of the member by its date text, whatever the list order', async () => {
    captureLog();
    // Ten 24-hour spans after the March payment (a clock change between them would make it 9).
    vi.setSystemTime(new Date(Date.parse('2024-03-01T09:00:00') + 240 * HOUR));
    const march = payment(1, 7, '2024-03-01T09:00:00');
    const january = payment(2, 7, '2024-01-05T10:00:00');
    const february = payment(4, 7, '2024-02-20T08:00:00');
    const otherMember = payment(3, 8, '2024-03-10T09:00:00');
    // March stands in each of the four positions once. Picking another payment would show:
    // February gives 345 days, January 300, and member 8's newer one 364.
    for (const order of [
      [january, otherMember, march, february],
      [march, february, january, otherMember],
      [otherMember, february, january, march],
      [february, march, otherMember, january],
    ]) {
      expect((await daysFor(order)).daysRemaining).toBe(355);
    }
  });

  it('counts 24-hour spans from the instant of the payment, also across a clock change', async () => {
    captureLog();
    // New York's clocks went forward on 10 March 2024: 09:00 on 1 March to 09:00 on 11 March is 239 hours there.
    vi.setSystemTime(new Date('2024-03-11T13:00:00Z'));
    // 14:00 UTC on 1 March to 13:00 UTC on 11 March is 9 days and 23 hours, cut to 9: 365 - 9 =
    // 356.
    const payment1March = payment(1, 7, '2024-03-01T09:00:00-05:00');
    expect((await daysFor([payment1March])).daysRemaining).toBe(356);
  });

  it('counts a payment with a zone by its instant', async () => {
    captureLog();
    // 10:00 UTC is 15:45 in Kathmandu; whatever the test's zone, 30 hours before NOW.
    const when = new Date(NOW.getTime() - 30 * HOUR).toISOString();
    expect((await daysFor([payment(1, 7, when)])).daysRemaining).toBe(364);
  });

  // The last column is the whole log. Without a member number nothing is logged, because that case
  // returns before the payments are looked at.
  it.each([
    ['no member number stored', [payment(1, 7, hoursAgo(10))], undefined, []],
    [
      'no payment of the member',
      [payment(1, 8, hoursAgo(10))],
      7,
      ['Error processing payments: Error: No payment of member 7'],
    ],
    [
      'a life member (matched on the general number only)',
      [{ ...payment(1, null, hoursAgo(10)), life_Member_No: 7 }],
      7,
      [expect.stringMatching(/^Error processing payments: /)],
    ],
    [
      'a date that does not read',
      [payment(1, 7, '15/06/2024')],
      7,
      ['Error processing payments: Error: Invalid date format: 15/06/2024'],
    ],
  ])('%s counts as no payment', async (_, payments, userId, lines) => {
    const log = captureLog();
    fakeBackend({ status: 200, body: payments });
    expect(await fetchDaysRemaining(userId)).toBe(NO_PAYMENT);
    expect(log).toEqual(lines);
  });

  it('asks for every payment, with the JSON content type, also for a visitor', async () => {
    const sent = fakeBackend({ status: 200, body: [] });
    await fetchDaysRemaining(undefined);
    expect(sent.map((r) => [r.method, r.url, r.headers])).toEqual([
      [
        'GET',
        'http://localhost:8080/api/Payments',
        { Authorization: expect.any(String), 'Content-Type': 'application/json' },
      ],
    ]);
  });
});

describe('the days circle', () => {
  // A life member reads 365 whatever the count, and a label that is neither member type reads 0
  // even when a count is there.
  it.each([
    ['General Member', 42, '42\nDays Remaining'],
    ['General Member', undefined, '0\nDays Remaining'],
    ['Life Member', 0, '365\nDays Remaining'],
    ['', 42, '0\nDays Remaining'],
    ['Loading...', 42, '0\nDays Remaining'],
  ])('for %j with %s days reads %j', (label, days, text) => {
    expect(buildDaysRemainingText(label, days)).toBe(text);
  });

  // 0 is an empty ring and undefined is no ring at all, so the two must not be merged.
  it.each([
    ['General Member', 72.5, 72.5],
    ['General Member', undefined, 0],
    ['Life Member', 0, 100],
    ['', 50, undefined],
    ['Loading...', 50, undefined],
  ])('for %j at %s percent has a ring of %s', (label, percentage, value) => {
    expect(ringValue(label, percentage)).toBe(value);
  });
});
