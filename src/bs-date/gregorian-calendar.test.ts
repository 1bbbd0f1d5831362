/*
 * Checks day counts, calendar dates and ISO weekdays against JavaScript's Date, read in UTC so
 * that the run's time zone has no effect.
 */
import { describe, expect, it } from 'vitest';
import { civilFromDays, daysFromCivil, isGregorianLeapYear, isoWeekdayOfDays } from './gregorian-calendar';

describe('Gregorian day arithmetic', () => {
  it('matches the platform calendar for every day from 1890 to 2310, inside and outside the year tables', () => {
    const out = [0, 0, 0];
    const first = Date.UTC(1890, 0, 1) / 86_400_000;
    const last = Date.UTC(2310, 11, 31) / 86_400_000;
    // The years 1890 to 1899 and 2301 to 2310 lie outside the tables, so there civilFromDays has
    // to use its arithmetic branch.
    for (let day = first; day <= last; day++) {
      const date = new Date(day * 86_400_000);
      const expected = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
      civilFromDays(day, out);
      if (out.join() !== expected.join()) expect(out, `day ${day}`).toEqual(expected);
      if (daysFromCivil(expected[0], expected[1], expected[2]) !== day) {
        expect(daysFromCivil(expected[0], expected[1], expected[2])).toBe(day);
      }
      // getUTCDay gives 0 for Sunday, which ISO numbers 7.
      if (isoWeekdayOfDays(day) !== (date.getUTCDay() || 7)) expect(isoWeekdayOfDays(day)).toBe(date.getUTCDay() || 7);
    }
  });

  it.each([
    [1900, false],
    [2000, true],
    [2024, true],
    [2100, false],
  ])('%i is a leap year: %s', (year, leap) => {
    expect(isGregorianLeapYear(year)).toBe(leap);
  });
});
