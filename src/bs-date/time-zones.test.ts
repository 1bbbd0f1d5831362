// The device's time zone must not change which BS day an instant falls on.
// Each case runs with the process switched to the zone, so these hold however
// the test run itself is zoned.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GregorianDateTime, NepaliDateTime, toNepaliDateTime } from './index';
import { withTimeZone } from './reference/time-zone';

/**
 * 20,700,000 ms is 5 h 45 min, so the result is 06:15 UTC on the given day, whatever zone the
 * process is in.
 */
function noonInNepal(year: number, month: number, day: number): GregorianDateTime {
  return GregorianDateTime.fromMillisecondsSinceEpoch(Date.UTC(year, month - 1, day, 12) - 20_700_000);
}

function bsDay(date: NepaliDateTime): string {
  return date.toString().slice(0, 10);
}

// zone, UTC offset on 2024-04-13 in minutes, and whether local midnight of
// 2024-04-14 is still 2024-04-13 in Nepal (offset above +5:45)
const ZONES: [string, number, boolean][] = [
  ['UTC', 0, false],
  ['Asia/Kathmandu', 345, false],
  ['Asia/Tokyo', 540, true],
  ['America/New_York', -240, false],
  ['Europe/London', 60, false],
  ['Australia/Sydney', 600, true],
  ['Asia/Dhaka', 360, true],
];

// Only the now() test fakes the clock; restoring it here keeps a frozen time out of later tests
// even when an expectation fails.
afterEach(() => {
  vi.useRealTimers();
});

describe.each(ZONES)('in %s', (zone, offsetMinutes, midnightIsPreviousDay) => {
  const inZone = <T>(fn: () => T) => withTimeZone(zone, fn);

  it.each([
    [2024, 4, 13, '2081-01-01'],
    [2025, 7, 16, '2082-03-32'],
    [2025, 7, 17, '2082-04-01'],
    [2025, 8, 17, '2082-05-01'],
    [2194, 4, 21, '2250-12-30'],
  ])('noon in Nepal on %i-%i-%i is BS %s', (y, m, d, expected) => {
    inZone(() => {
      expect(bsDay(toNepaliDateTime(noonInNepal(y, m, d)))).toBe(expected);
      // toLocal keeps the instant, so the BS day has to stay the same as well.
      expect(bsDay(toNepaliDateTime(noonInNepal(y, m, d).toLocal()))).toBe(expected);
    });
  });

  // The case above shows 2194-04-21 as BS 2250-12-30, the last day that converts.
  it('raises for the day after 2194-04-21', () => {
    inZone(() => expect(() => toNepaliDateTime(noonInNepal(2194, 4, 22))).toThrow(RangeError));
  });

  it.each([
    [2024, 4, 13, '2081-01-01'],
    [2025, 7, 16, '2082-03-32'],
    [2025, 1, 14, '2081-10-01'],
  ])('local noon on %i-%i-%i is BS %s', (y, m, d, expected) => {
    // In these zones local noon on the listed dates falls between 06:45 and 22:45 in Nepal, so
    // both places share the calendar day.
    inZone(() => expect(bsDay(toNepaliDateTime(GregorianDateTime.local(y, m, d, 12)))).toBe(expected));
  });

  // In Tokyo, at UTC + 9:00, this midnight is 20:45 on the 13th in Nepal, so the BS day is still
  // the first.
  it(`local midnight of 2024-04-14 is BS ${midnightIsPreviousDay ? '2081-01-01' : '2081-01-02'}`, () => {
    inZone(() => {
      const bs = toNepaliDateTime(GregorianDateTime.local(2024, 4, 14));
      expect(bsDay(bs)).toBe(midnightIsPreviousDay ? '2081-01-01' : '2081-01-02');
    });
  });

  it('puts BS 2081-01-01 at local midnight of 2024-04-13', () => {
    inZone(() => {
      const g = new NepaliDateTime(2081, 1, 1).toDateTime();
      expect(g.toString()).toBe('2024-04-13 00:00:00.000');
      // The wall clock reads midnight in every zone, but the instant moves with the offset: for
      // Tokyo it is 15:00 UTC on 12 April. The factor 1000 turns milliseconds into microseconds.
      expect(g.microsecondsSinceEpoch).toBe((Date.UTC(2024, 3, 13) - offsetMinutes * 60_000) * 1000);
    });
  });

  it('reads now() in Nepal time', () => {
    vi.useFakeTimers();
    // 18:14:59.999 UTC is the last millisecond of the day in Nepal; one millisecond later, at
    // 18:15, the next BS day begins.
    vi.setSystemTime(new Date(Date.UTC(2024, 3, 13, 18, 14, 59, 999)));
    inZone(() => expect(NepaliDateTime.now().toString()).toBe('2081-01-01 23:59:59.999'));
    vi.setSystemTime(new Date(Date.UTC(2024, 3, 13, 18, 15)));
    inZone(() => expect(NepaliDateTime.now().toString()).toBe('2081-01-02 00:00:00.000'));
  });
});

describe('in Asia/Kathmandu before 1986, when the zone was UTC + 5:30', () => {
  it('still reads the BS date and time at UTC + 5:45', () => {
    withTimeZone('Asia/Kathmandu', () => {
      // Local noon at UTC + 5:30 is 06:30 UTC, which reads 12:15 at UTC + 5:45. A day later the
      // zone itself is at 5:45, so noon reads as noon.
      expect(toNepaliDateTime(GregorianDateTime.local(1985, 12, 31, 12)).toString()).toBe('2042-09-16 12:15:00.000');
      expect(toNepaliDateTime(GregorianDateTime.local(1986, 1, 1, 12)).toString()).toBe('2042-09-17 12:00:00.000');
    });
  });
});
