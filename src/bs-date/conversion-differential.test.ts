// The table-driven conversions against the step-by-step walk, over every day
// both ways, in whatever time zone the run has.
import { describe, expect, it } from 'vitest';
import { GregorianDateTime, MICROSECONDS_PER_DAY, NepaliDateTime, toNepaliDateTime } from './index';
import { daysFromCivil } from './gregorian-calendar';
import { literalToGregorian, literalToNepali, literalWeekday } from './reference/literal-calendar';
import { randomInt, seededRandom } from './reference/seeded-random';
import { yearRow } from './year-table';

/**
 * This is 20,700 seconds, so Nepal's clock reads 5 hours 45 minutes ahead of UTC. Subtracting it
 * turns a wall-clock reading in Nepal into an instant.
 */
const NEPAL_OFFSET_US = 20_700_000_000;
const FIRST_DAY = daysFromCivil(1913, 1, 1);
const LAST_DAY = daysFromCivil(2194, 4, 21);

function nepaliFields(d: NepaliDateTime): number[] {
  return [d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond, d.microsecond];
}

function literalFields(d: ReturnType<typeof literalToNepali>): number[] {
  return [d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond, d.microsecond];
}

describe('Gregorian to BS matches the walk', () => {
  it('for every instant of a day in Nepal from 1913-01-01 to 2194-04-21', () => {
    const random = seededRandom(1);
    for (let day = FIRST_DAY; day <= LAST_DAY; day++) {
      // Midnight in Nepal plus a random part of the day, so the instant stays within that one day
      // there. Day 0 with a random part of 0 gives -20,700,000,000, which is 1969-12-31 18:15 UTC.
      const epochUs = day * MICROSECONDS_PER_DAY - NEPAL_OFFSET_US + randomInt(random, 0, MICROSECONDS_PER_DAY - 1);
      const fast = toNepaliDateTime(GregorianDateTime.fromMicrosecondsSinceEpoch(epochUs, true));
      const walk = literalToNepali(epochUs);
      // Joined strings are compared first and expect runs only on a mismatch, because the loop
      // covers over a hundred thousand days.
      if (nepaliFields(fast).join() !== literalFields(walk).join()) {
        expect(nepaliFields(fast), `instant ${epochUs}`).toEqual(literalFields(walk));
      }
    }
  });

  it('for local noon of every Gregorian day', () => {
    const g = [0, 0, 0];
    for (let day = FIRST_DAY; day <= LAST_DAY; day++) {
      // The UTC getters give the calendar date of the day count whatever zone the run has; only
      // the noon built from it below is local.
      const date = new Date(Date.UTC(1970, 0, 1) + day * 86_400_000);
      g[0] = date.getUTCFullYear();
      g[1] = date.getUTCMonth() + 1;
      g[2] = date.getUTCDate();
      const fast = toNepaliDateTime(GregorianDateTime.local(g[0], g[1], g[2], 12));
      // Date counts months from 0 and returns milliseconds, hence the minus 1 and the factor of
      // 1000. The walk gets the platform's instant for the same local noon.
      const walk = literalToNepali(new Date(g[0], g[1] - 1, g[2], 12).getTime() * 1000);
      if (nepaliFields(fast).join() !== literalFields(walk).join()) {
        expect(nepaliFields(fast), g.join('-')).toEqual(literalFields(walk));
      }
    }
  });

  it('raises on the day after the last, as the walk does', () => {
    // Midnight in Nepal at the start of 2194-04-22, one microsecond past the latest instant the
    // first test can draw.
    const epochUs = (LAST_DAY + 1) * MICROSECONDS_PER_DAY - NEPAL_OFFSET_US;
    expect(() => literalToNepali(epochUs)).toThrow();
    expect(() => toNepaliDateTime(GregorianDateTime.fromMicrosecondsSinceEpoch(epochUs))).toThrow(RangeError);
  });
});

describe('BS to Gregorian matches the walk', () => {
  it('for every day from 1969 to 2250, one day past each month end and month 13', () => {
    const random = seededRandom(2);
    for (let year = 1969; year <= 2250; year++) {
      const row = yearRow(year)!;
      const cases: [number, number][] = [];
      for (let month = 1; month <= 12; month++) {
        // The row holds month lengths at indexes 1 to 12. A month of 31 days yields days 1 to 32,
        // and day 32 must count on into the next month just as the walk does.
        for (let day = 1; day <= row[month] + 1; day++) cases.push([month, day]);
      }
      cases.push([13, 1]);
      for (const [month, day] of cases) {
        const hour = randomInt(random, 0, 23);
        const minute = randomInt(random, 0, 59);
        const microsecond = randomInt(random, 0, 999);
        const date = new NepaliDateTime(year, month, day, hour, minute, 0, 0, microsecond);
        const fast = date.toDateTime();
        const walk = literalToGregorian(year, month, day, hour, minute, 0, 0, microsecond);
        const got = [fast.year, fast.month, fast.day, fast.microsecondsSinceEpoch, date.weekday];
        const want = [walk.year, walk.month, walk.day, walk.epochUs, literalWeekday(year, month, day)];
        if (got.join() !== want.join()) expect(got, date.toString()).toEqual(want);
      }
    }
  });

  // The second row also has fields out of range, month 14 and day 0, so counting on is checked
  // here in both directions.
  it.each([
    [1968, 5, 5],
    [1900, 14, 0],
    [1969, 9, 17],
  ])('for BS %i-%i-%i before the anchor', (year, month, day) => {
    const fast = new NepaliDateTime(year, month, day).toDateTime();
    const walk = literalToGregorian(year, month, day);
    expect([fast.year, fast.month, fast.day, fast.microsecondsSinceEpoch]).toEqual([
      walk.year,
      walk.month,
      walk.day,
      walk.epochUs,
    ]);
  });
});
