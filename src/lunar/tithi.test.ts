/*
 * Checks the tithi at Kathmandu's sunrise against fixed tables, the astronomy library's own
 * Moon-phase search, and a day-by-day computation that bypasses the month shortcut. A BS day is
 * first converted to its Gregorian date, then to Nepal's midnight, from which the sunrise is
 * found. Many of the chosen days lie close to a tithi boundary, where a small error in sunrise or
 * elongation would change the answer.
 */
import { describe, expect, it } from 'vitest';
import { SearchMoonPhase } from 'astronomy-engine';
import { NepaliDateTime } from '../bs-date';
import {
  kathmanduSunrise,
  nepalMidnight,
  tithiAt,
  tithiOfDay,
  tithiOfGregorianDay,
  tithiText,
  tithisOfMonth,
} from './index';

const HOUR_MS = 3_600_000;
/**
 * 5 hours 45 minutes, Nepal's lead over UTC. Added to an instant, it makes the UTC getters and
 * `toISOString` read as Nepal's clock.
 */
const NEPAL_OFFSET_MS = 20_700_000;

const bsDay = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return { year, month, day };
};

/** Nepal's midnight at the start of a BS day. */
function midnightOfBsDay(key: string): Date {
  const { year, month, day } = bsDay(key);
  const g = new NepaliDateTime(year, month, day).toDateTime();
  return nepalMidnight(g.year, g.month, g.day);
}

/** "HH:MM" in Nepal of an instant. */
const nepalClock = (instant: Date) => new Date(instant.getTime() + NEPAL_OFFSET_MS).toISOString().slice(11, 16);

describe('the tithi of named festival days', () => {
  it.each([
    ['Buddha Purnima', 2024, 5, 23, 'शुक्ल पक्ष पूर्णिमा'],
    ['Janai Purnima', 2024, 8, 19, 'शुक्ल पक्ष पूर्णिमा'],
    ['Ghatasthapana', 2024, 10, 3, 'शुक्ल पक्ष प्रतिपदा'],
    ['Teej', 2024, 9, 6, 'शुक्ल पक्ष तृतीया'],
  ])('%s (%i-%i-%i) is %s', (_name, year, month, day, text) => {
    expect(tithiText(tithiOfGregorianDay(year, month, day))).toBe(text);
  });
});

describe('days whose tithi changes within an hour of sunrise', () => {
  // BS day, sunrise in Kathmandu, the moment the tithi changes (both Nepal time), the tithi at sunrise.
  it.each([
    ['2001-06-09', '05:53', '05:35', 7],
    ['2008-04-03', '05:18', '04:48', 15],
    ['2015-11-02', '06:43', '06:32', 6],
    ['2022-09-10', '06:52', '06:31', 3],
    ['2029-07-03', '06:06', '06:32', 11],
    ['2036-05-10', '05:39', '06:34', 3],
    ['2043-03-01', '05:07', '05:57', 7],
    ['2050-10-03', '06:56', '06:07', 5],
    ['2057-08-05', '06:28', '06:44', 24],
    ['2064-06-15', '05:56', '06:21', 21],
    ['2071-04-11', '05:24', '04:27', 1],
    ['2078-11-16', '06:29', '05:58', 28],
    ['2085-09-02', '06:48', '06:57', 1],
    ['2092-07-01', '06:05', '06:23', 16],
    ['2099-05-02', '05:36', '04:50', 4],
  ])('%s: sunrise %s, change at %s, tithi %i', (key, sunriseAt, changeAt, tithi) => {
    const sunrise = kathmanduSunrise(midnightOfBsDay(key));
    expect(nepalClock(sunrise)).toBe(sunriseAt);
    // The library's own search puts the change on the stated side of sunrise.
    const changedBefore = changeAt < sunriseAt;
    // Tithi n runs from (n - 1) * 12° to n * 12°. Tithi 7 that began before sunrise is checked at
    // its start, 6 * 12 = 72°; tithi 11 that ends after sunrise at its end, 11 * 12 = 132°. The
    // remainder would turn the end of tithi 30, 360°, into the 0° the search expects.
    const boundary = ((changedBefore ? tithi - 1 : tithi) * 12) % 360;
    // Starting two hours early covers a change up to an hour before sunrise. The one-day limit
    // keeps the search from reaching the same phase a month later.
    const change = SearchMoonPhase(boundary, new Date(sunrise.getTime() - 2 * HOUR_MS), 1)!.date;
    expect(nepalClock(change)).toBe(changeAt);
    expect(Math.abs(change.getTime() - sunrise.getTime())).toBeLessThan(HOUR_MS);
    // This goes through the month shortcut. A change 9 minutes from sunrise, as on 2085-09-02, is
    // at most about 0.09° away, inside `SAFE_DEGREES`, so such a day must fall back to its own
    // sunrise.
    expect(tithiOfDay(bsDay(key)).number).toBe(tithi);
  });
});

// Tithi 15 ends at the full Moon (180°) and tithi 30 at the new Moon (360°). At no more than 0.6°
// an hour, a sunrise under 10 hours earlier is less than 6° short of that end, so still within the
// 12° tithi.
describe('full and new Moon days', () => {
  // BS day whose sunrise comes less than 10 hours before a full (15) or new (30) Moon.
  it.each([
    ['2002-11-05', 15],
    ['2004-01-08', 30],
    ['2005-02-10', 15],
    ['2016-01-10', 15],
    ['2020-05-03', 30],
    ['2023-08-13', 15],
    ['2023-08-27', 30],
    ['2028-01-12', 30],
    ['2034-07-26', 30],
    ['2040-01-14', 15],
    ['2047-08-01', 30],
    ['2050-11-14', 15],
    ['2059-08-18', 30],
    ['2065-02-07', 15],
    ['2068-05-12', 30],
    ['2068-05-26', 15],
    ['2074-11-18', 15],
    ['2080-05-14', 15],
    ['2080-05-29', 30],
    ['2088-01-24', 15],
    ['2092-05-16', 30],
    ['2098-11-08', 30],
  ])('%s is tithi %i', (key, tithi) => {
    expect(tithiOfDay(bsDay(key)).number).toBe(tithi);
  });

  it('names every such day from BS 2000 to 2100 पूर्णिमा or औंसी, by the library’s own Moon-phase search', () => {
    const end = new NepaliDateTime(2101, 1, 1).toDateTime().toDate().getTime();
    let checked = 0;
    for (const [elongation, name] of [
      [180, 'पूर्णिमा'],
      [0, 'औंसी'],
    ] as const) {
      let from = midnightOfBsDay('2000-01-01');
      for (;;) {
        // Forty days is longer than a lunar month, so a match is found from any start.
        const moon = SearchMoonPhase(elongation, from, 40)!.date;
        if (moon.getTime() >= end) break;
        // The Moon's instant is shifted first so that the date read from it is Nepal's, which may
        // be a day later than the UTC one.
        const nepalDate = new Date(moon.getTime() + NEPAL_OFFSET_MS);
        const midnight = nepalMidnight(nepalDate.getUTCFullYear(), nepalDate.getUTCMonth() + 1, nepalDate.getUTCDate());
        const sunrise = kathmanduSunrise(midnight);
        const lead = moon.getTime() - sunrise.getTime();
        // A Moon before that date's sunrise gives a negative lead and is skipped: by sunrise the
        // next tithi has begun.
        if (lead > 0 && lead < 10 * HOUR_MS) {
          expect(tithiAt(sunrise).name, moon.toISOString()).toBe(name);
          checked++;
        }
        // Twenty days on is past this Moon but before the next of the same phase, about 29.5 days
        // away, so none is repeated or missed.
        from = new Date(moon.getTime() + 20 * 24 * HOUR_MS);
      }
    }
    // Guards against a loop that checks next to nothing. Some 2,500 Moons fall in the range, and
    // about 10 in 24 have a fitting lead, roughly 1,040.
    expect(checked).toBeGreaterThan(1000);
  });
});

describe('a month of tithis', () => {
  it('equals, day by day, the tithi at each day’s own sunrise (every month of ten years over BS 2000–2099)', () => {
    let days = 0;
    // Steps of 11 give 2000, 2011 and so on to 2099: ten years, 120 months.
    for (let year = 2000; year < 2100; year += 11) {
      for (let month = 1; month <= 12; month++) {
        const first = new NepaliDateTime(year, month, 1).toDateTime();
        tithisOfMonth(year, month).forEach((tithi, i) => {
          // `toBe` compares identity, so both ways must return the same shared Tithi object.
          // `first.day + i` runs past the end of the Gregorian month, and `nepalMidnight` has to
          // carry it over.
          expect(tithi, `${year}-${month}-${i + 1}`).toBe(tithiOfGregorianDay(first.year, first.month, first.day + i));
          days++;
        });
      }
    }
    expect(days).toBeGreaterThan(3000);
  });

  it('has one per day, each a tithi of its fortnight, and is computed once', () => {
    const poush = tithisOfMonth(2083, 9);
    expect(poush).toHaveLength(30);
    // The very same array, not just an equal one, shows that the second call came from the cache.
    expect(tithisOfMonth(2083, 9)).toBe(poush);
    for (const tithi of poush) expect(tithi.fortnight).toBe(tithi.number <= 15 ? 'शुक्ल पक्ष' : 'कृष्ण पक्ष');
    expect(tithisOfMonth(2081, 2)).toHaveLength(32);
  });

  // Sunrise in Kathmandu moves from about 05:08 to 07:00 over the year: a fixed 06:00 would name 9 days of BS 2081 wrongly.
  it('differs from a tithi taken at 06:00 on 9 days of BS 2081', () => {
    const first = new NepaliDateTime(2081, 1, 1).toDateTime();
    let differing = 0;
    for (let i = 0; i < 365; i++) {
      const midnight = nepalMidnight(first.year, first.month, first.day + i);
      const atSunrise = tithiAt(kathmanduSunrise(midnight)).number;
      const atSix = tithiAt(new Date(midnight.getTime() + 6 * HOUR_MS)).number;
      if (atSunrise !== atSix) differing++;
    }
    expect(differing).toBe(9);
  });
});
