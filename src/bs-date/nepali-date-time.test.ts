/*
 * Checks the BS date-time type and its day arithmetic against known dates. The year table comes
 * first, as the conversions rest on its month lengths; then both directions of conversion,
 * weekdays, day counts, comparison, parsing and printing. Instants going into BS are built as noon
 * in Nepal, while toDateTime reads a BS date as wall-clock time in the device's zone, so expected
 * epoch values use the local Date constructor. Several tables go past the calendar's ends to fix
 * what odd years, months and days give.
 */
import { describe, expect, it } from 'vitest';
import {
  FIRST_NEPALI_DATE,
  FormatError,
  GregorianDateTime,
  LAST_NEPALI_DATE,
  MICROSECONDS_PER_DAY,
  NepaliDateTime,
  UnimplementedError,
  countTotalNepaliDays,
  daysInNepaliMonth,
  daysInNepaliYear,
  nepaliDateDifference,
  nepaliWeekday,
  toNepaliDateTime,
} from './index';
import { yearRow } from './year-table';

/** The instant of noon in Nepal (UTC + 5:45) on a Gregorian date. */
function noonInNepal(year: number, month: number, day: number): GregorianDateTime {
  // Noon in Nepal is 06:15 UTC: 20_700_000 ms is 5 h 45 min. Date.UTC counts months from 0, hence
  // month - 1.
  return GregorianDateTime.fromMillisecondsSinceEpoch(Date.UTC(year, month - 1, day, 12) - 20_700_000, true);
}

function ymd(date: { year: number; month: number; day: number }): [number, number, number] {
  return [date.year, date.month, date.day];
}

describe('year table', () => {
  // Entry 0 of a row is the year's day count and entries 1 to 12 are the month lengths, so
  // slice(1) leaves the months to add up.
  it('has 282 rows whose day count is the sum of the months', () => {
    for (let year = 1969; year <= 2250; year++) {
      const row = yearRow(year)!;
      expect(
        row.slice(1).reduce((a, b) => a + b, 0),
        `year ${year}`,
      ).toBe(row[0]);
    }
    expect(yearRow(1968)).toBeUndefined();
    expect(yearRow(2251)).toBeUndefined();
  });

  it.each([
    [2082, 3, 32],
    [2082, 4, 31],
    [2081, 1, 31],
    [2081, 2, 32],
    [2200, 12, 31],
  ])('BS %i month %i has %i days', (year, month, days) => {
    expect(daysInNepaliMonth(year, month)).toBe(days);
    expect(new NepaliDateTime(year, month, 1).totalDays).toBe(days);
  });

  it('gives BS 2200 372 days', () => {
    expect(daysInNepaliYear(2200)).toBe(372);
  });

  it.each([
    [2251, 1],
    [1968, 1],
    [2081, 13],
    [2081, 0],
  ])('daysInNepaliMonth(%i, %i) raises RangeError', (year, month) => {
    expect(() => daysInNepaliMonth(year, month)).toThrow(RangeError);
  });

  // Month 0 reaches the year's total, 366 for BS 2081, because the month indexes the row directly.
  it('totalDays reads entry 0 for month 0 and raises past month 12 or year 2250', () => {
    expect(new NepaliDateTime(2081, 0, 1).totalDays).toBe(366);
    expect(() => new NepaliDateTime(2081, 13, 1).totalDays).toThrow(RangeError);
    expect(() => new NepaliDateTime(2251, 1, 1).totalDays).toThrow(RangeError);
  });
});

describe('Gregorian to BS', () => {
  // Dates before 1913-04-13 stay in BS 1970-01 and count the day down: 1913-01-01 is 102 days
  // earlier, so the day is -102 + 1 = -101.
  it.each([
    [2024, 4, 13, 2081, 1, 1],
    [2024, 4, 12, 2080, 12, 30],
    [2000, 1, 1, 2056, 9, 17],
    [1986, 1, 1, 2042, 9, 17],
    [2025, 7, 16, 2082, 3, 32],
    [2025, 7, 17, 2082, 4, 1],
    [2025, 8, 17, 2082, 5, 1],
    [1913, 4, 13, 1970, 1, 1],
    [1913, 4, 12, 1970, 1, 0],
    [1913, 1, 1, 1970, 1, -101],
    [2194, 4, 21, 2250, 12, 30],
  ])('%i-%i-%i at noon in Nepal is BS %i-%i-%i', (gy, gm, gd, year, month, day) => {
    const bs = toNepaliDateTime(noonInNepal(gy, gm, gd));
    expect(ymd(bs)).toEqual([year, month, day]);
    expect([bs.hour, bs.minute, bs.second]).toEqual([12, 0, 0]);
  });

  // This is the day after the last one in the table; the conversion refuses it before searching
  // for a month, which would run off the end of the month starts.
  it('raises past Gregorian 2194-04-21', () => {
    expect(() => toNepaliDateTime(noonInNepal(2194, 4, 22))).toThrow(RangeError);
  });

  it('takes the microseconds and the time of day in Nepal', () => {
    // 18:14:59.999999 UTC is the last microsecond of the day in Nepal, so adding 1 must move the
    // BS date as well as the clock.
    const instant = GregorianDateTime.utc(2024, 4, 13, 18, 14, 59, 999, 999);
    expect(toNepaliDateTime(instant).toString()).toBe('2081-01-01 23:59:59.999999');
    expect(toNepaliDateTime(instant.add(1)).toString()).toBe('2081-01-02 00:00:00.000');
  });

  it('accepts a JavaScript Date and refuses an invalid one', () => {
    expect(ymd(toNepaliDateTime(new Date(Date.UTC(2024, 3, 13, 6))))).toEqual([2081, 1, 1]);
    expect(() => toNepaliDateTime(new Date(NaN))).toThrow(RangeError);
  });

  it('exposes the first and last dates it converts to', () => {
    expect(FIRST_NEPALI_DATE.toString()).toBe('1970-01-01 00:00:00.000');
    expect(LAST_NEPALI_DATE.toString()).toBe('2250-12-30 00:00:00.000');
  });
});

describe('BS to Gregorian', () => {
  // The mirror comes from an absolute value. BS 1969-09-18 counts 264 days and stands for
  // 1913-01-01. BS 1969-09-17 counts 263, one away, so it gives 1913-01-02; BS 1969-01-01 counts
  // 0, 264 away, so it gives 1913-09-22.
  it.each([
    [
      [2081, 1, 1],
      [2024, 4, 13],
    ],
    [
      [1970, 1, 1],
      [1913, 4, 13],
    ],
    [
      [1969, 9, 18],
      [1913, 1, 1],
    ],
    [
      [2082, 3, 32],
      [2025, 7, 16],
    ],
    [
      [2082, 4, 1],
      [2025, 7, 17],
    ],
    [
      [2250, 12, 30],
      [2194, 4, 21],
    ],
    // before 1969-09-18 the count mirrors around 1913-01-01
    [
      [1969, 9, 17],
      [1913, 1, 2],
    ],
    [
      [1969, 1, 1],
      [1913, 9, 22],
    ],
    // every year before 1969 counts as no days at all
    [
      [1900, 5, 5],
      [1913, 9, 22],
    ],
    [
      [1, 14, 99],
      [1913, 9, 22],
    ],
    // days and month 13 count on into what follows
    [
      [2080, 12, 31],
      [2024, 4, 13],
    ],
    [
      [2080, 13, 1],
      [2024, 4, 13],
    ],
    [
      [2081, 0, 1],
      [2024, 4, 13],
    ],
    [
      [2081, 1, 0],
      [2024, 4, 12],
    ],
    [
      [2200, 12, 31],
      [2144, 4, 21],
    ],
  ])('BS %j is %j', ([year, month, day], gregorian) => {
    const g = new NepaliDateTime(year, month, day).toDateTime();
    expect(ymd(g)).toEqual(gregorian);
    expect(g.isUtc).toBe(false);
  });

  it('keeps the time of day as the local wall clock', () => {
    const g = new NepaliDateTime(2081, 1, 1, 14, 5, 9, 7, 8).toDateTime();
    expect(g.toString()).toBe('2024-04-13 14:05:09.007008');
    // The local Date constructor reads the fields in the device's zone, as toDateTime does. The 8
    // µs are added by hand because a Date holds only milliseconds.
    expect(g.microsecondsSinceEpoch).toBe(new Date(2024, 3, 13, 14, 5, 9, 7).getTime() * 1000 + 8);
  });

  // Month 14 and year 2251 are refused by the day count. Year 2081.5 passes both checks but finds
  // no table entry, so the count is NaN and the error comes from building the Gregorian date-time.
  it.each([
    ['month 14', () => new NepaliDateTime(2081, 14, 1).toDateTime()],
    ['year 2251', () => new NepaliDateTime(2251, 1, 1).toDateTime()],
    ['a fractional year', () => new NepaliDateTime(2081.5, 1, 1).toDateTime()],
  ])('raises RangeError for %s', (_name, convert) => {
    expect(convert).toThrow(RangeError);
  });
});

describe('weekday', () => {
  // BS 2081-01-01 is a Saturday (7). Baishakh has 31 days and 31 % 7 = 3, so the first of the next
  // month is a Tuesday (3).
  it.each([
    [2081, 1, 1, 7],
    [2081, 2, 1, 3],
    [2081, 9, 1, 2],
    [2081, 1, 2, 1],
    [2080, 12, 31, 7],
  ])('BS %i-%i-%i is weekday %i (1 Sunday .. 7 Saturday)', (year, month, day, weekday) => {
    expect(new NepaliDateTime(year, month, day).weekday).toBe(weekday);
    expect(nepaliWeekday(year, month, day)).toBe(weekday);
  });

  it('raises for month 14', () => {
    expect(() => new NepaliDateTime(2081, 14, 1).weekday).toThrow(RangeError);
  });
});

describe('day counts', () => {
  // BS 1969 has 366 days, so 1970-01-01 counts 366. A year before 1969 returns 0 before the month
  // is checked, which is why month 14 raises nothing there.
  it.each([
    [1969, 1, 1, 0],
    [1969, 9, 18, 264],
    [1970, 1, 1, 366],
    [1968, 14, 40, 0],
    [2081, 1, 1, countTotalNepaliDays(2080, 12, 31)],
  ])('countTotalNepaliDays(%i, %i, %i) is %i', (year, month, day, count) => {
    expect(countTotalNepaliDays(year, month, day)).toBe(count);
  });

  it.each([
    [2081, 14, 1],
    [2251, 1, 1],
  ])('countTotalNepaliDays(%i, %i, %i) raises RangeError', (year, month, day) => {
    expect(() => countTotalNepaliDays(year, month, day)).toThrow(RangeError);
  });

  // BS 2250, the last year the calendar covers, counts like every other: as many days as the Gregorian calendar.
  it.each<[[number, number, number], [number, number, number]]>([
    [
      [2250, 12, 30],
      [2250, 12, 29],
    ],
    [
      [2250, 12, 30],
      [2250, 1, 1],
    ],
    [
      [2250, 12, 30],
      [2249, 12, 30],
    ],
    [
      [2250, 12, 30],
      [FIRST_NEPALI_DATE.year, 1, 1],
    ],
    [
      [2250, 1, 1],
      [2249, 12, 30],
    ],
  ])('BS %j is as many days from BS %j as their Gregorian dates', (later, earlier) => {
    const [a, b] = [new NepaliDateTime(...later), new NepaliDateTime(...earlier)];
    const gregorianDay = (date: NepaliDateTime) => {
      const g = date.toDateTime();
      // Date.UTC on the calendar fields gives whole days. Subtracting the local instants instead
      // could be off by an hour across a clock change.
      return Date.UTC(g.year, g.month - 1, g.day) / 86_400_000;
    };
    const days = gregorianDay(a) - gregorianDay(b);
    expect(nepaliDateDifference(a, b)).toBe(days);
    expect(countTotalNepaliDays(...later) - countTotalNepaliDays(...earlier)).toBe(days);
  });

  it('nepaliDateDifference is the whole days either way, times ignored', () => {
    const a = new NepaliDateTime(2081, 1, 1, 23, 59);
    const b = new NepaliDateTime(2080, 12, 1);
    expect(nepaliDateDifference(a, b)).toBe(30);
    expect(nepaliDateDifference(b, a)).toBe(30);
  });
});

describe('comparison and arithmetic', () => {
  // Chaitra 2080 ends on day 30, so day 31 runs on into 2081-01-01. The fields differ but the
  // instants compared are the same.
  const day31 = new NepaliDateTime(2080, 12, 31);
  const nextDay1 = new NepaliDateTime(2081, 1, 1);
  const later = new NepaliDateTime(2081, 1, 1, 0, 0, 0, 0, 1);

  it('treats fields that name the same moment as equal', () => {
    expect(day31.compareTo(nextDay1)).toBe(0);
    expect(day31.isBefore(nextDay1)).toBe(false);
    expect(day31.isAfter(nextDay1)).toBe(false);
    expect(day31.difference(nextDay1)).toBe(0);
  });

  it.each([
    [nextDay1, later, -1],
    [later, nextDay1, 1],
    [new NepaliDateTime(2081, 1, 2), nextDay1, 1],
    [new NepaliDateTime(2000, 1, 1), new NepaliDateTime(2090, 1, 1), -1],
  ])('compareTo(%s, %s) is %i', (a, b, order) => {
    expect(a.compareTo(b)).toBe(order);
    expect(a.isBefore(b)).toBe(order < 0);
    expect(a.isAfter(b)).toBe(order > 0);
  });

  it('measures differences in microseconds between the local instants', () => {
    expect(later.difference(nextDay1)).toBe(1);
    const a = new NepaliDateTime(2081, 1, 2, 6);
    // This is 30 hours unless the device's zone changes its clocks in between, so the expected
    // value is taken from the two epochs.
    expect(a.difference(nextDay1)).toBe(a.microsecondsSinceEpoch - nextDay1.microsecondsSinceEpoch);
  });

  it('reports the instant of toDateTime', () => {
    const date = new NepaliDateTime(2081, 1, 1, 0, 0, 0, 5, 7);
    const epochMs = new Date(2024, 3, 13, 0, 0, 0, 5).getTime();
    expect(date.microsecondsSinceEpoch).toBe(epochMs * 1000 + 7);
    expect(date.millisecondsSinceEpoch).toBe(epochMs);
  });

  it('moves across a month end with add', () => {
    const start = new NepaliDateTime(2080, 12, 30, 6);
    const moved = start.add(MICROSECONDS_PER_DAY);
    // toDateTime reads the fields in the device's zone while add returns the time in Nepal, so the
    // result need not be 6 o'clock. The expected value takes the same two steps.
    expect(moved.compareTo(toNepaliDateTime(start.toDateTime().add(MICROSECONDS_PER_DAY)))).toBe(0);
  });

  it('refuses toUtc', () => {
    expect(() => nextDay1.toUtc()).toThrow(UnimplementedError);
  });
});

describe('parse', () => {
  // Fields are not range-checked, so month 13 and day 40 are kept. A zone is read and dropped:
  // 10:11-0300 stays 10:11.
  it.each([
    ['2080-01-05', '2080-01-05 00:00:00.000'],
    ['20800105T101112.5', '2080-01-05 10:11:12.500'],
    ['2080-01-05 10:11:12.123456', '2080-01-05 10:11:12.123456'],
    ['2080-01-05T10:11:12,000007', '2080-01-05 10:11:12.000007'],
    ['2080-01-05 10', '2080-01-05 10:00:00.000'],
    ['2080-01-05 1011', '2080-01-05 10:11:00.000'],
    ['2080-01-05 10:11:12Z', '2080-01-05 10:11:12.000'],
    ['2080-01-05 10:11:12 +05:45', '2080-01-05 10:11:12.000'],
    ['2080-01-05T10:11-0300', '2080-01-05 10:11:00.000'],
    ['+2080-01-05', '2080-01-05 00:00:00.000'],
    ['-0005-01-01', '-0005-01-01 00:00:00.000'],
    ['208000-13-40', '208000-13-40 00:00:00.000'],
  ])('reads %j as %s', (text, expected) => {
    expect(NepaliDateTime.parse(text).toString()).toBe(expected);
  });

  it('splits a fraction into milliseconds and microseconds', () => {
    // The fraction .1234 is filled out to 123400, which gives 123 ms and 400 µs, not 4.
    const date = NepaliDateTime.parse('2080-01-05 10:11:12.1234');
    expect([date.millisecond, date.microsecond]).toEqual([123, 400]);
  });

  it.each(['2080/01/05', '2080-1-5', '', '80-01-05', '2080-01-05 10:11:12.1234567', '2080-01-05T', ' 2080-01-05'])(
    'refuses %j',
    (text) => {
      let error: unknown;
      try {
        NepaliDateTime.parse(text);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(FormatError);
      expect((error as FormatError).message).toBe('Invalid NepaliDateTime format');
      expect((error as FormatError).source).toBe(text);
    },
  );
});

describe('toString', () => {
  // Widths are minimums: 1234 ms and 5678 µs print in full as .12345678. Microseconds are left out
  // when 0 and padded to three digits otherwise.
  it.each([
    [new NepaliDateTime(2081, 1, 1), '2081-01-01 00:00:00.000'],
    [new NepaliDateTime(2081, 1, 1, 0, 0, 0, 0, 7), '2081-01-01 00:00:00.000007'],
    [new NepaliDateTime(2081, 1, 1, 14, 5, 9, 7), '2081-01-01 14:05:09.007'],
    [new NepaliDateTime(81, 1, 1), '0081-01-01 00:00:00.000'],
    [new NepaliDateTime(-81, 1, 1), '-0081-01-01 00:00:00.000'],
    [new NepaliDateTime(12345, 123, 45, 67, 89, 99, 1234, 5678), '12345-123-45 67:89:99.12345678'],
  ])('of %o is %s', (date, text) => {
    expect(date.toString()).toBe(text);
  });

  it('round-trips through parse, and its first ten characters are the day key', () => {
    const date = new NepaliDateTime(2081, 5, 9, 23, 1, 2, 3, 4);
    expect(NepaliDateTime.parse(date.toString())).toEqual(date);
    // Holds for years 0 to 9999, where the year takes four characters; a minus sign or a fifth
    // digit would push the end of the day out of the slice.
    expect(date.toString().slice(0, 10)).toBe('2081-05-09');
  });
});
