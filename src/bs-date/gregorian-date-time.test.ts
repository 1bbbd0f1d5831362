/*
 * Checks how GregorianDateTime builds, reads, compares and parses date-times. A local value starts
 * from either a wall clock or an instant and works out the other when first needed, so the tests
 * build values both ways and expect the same moment. Expected local instants are taken from
 * JavaScript's Date, which lets the tests run in any time zone. The cases around New York's clock
 * changes meet a skipped or repeated hour only when the run's zone has one then.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, GregorianDateTime, MICROSECONDS_PER_DAY, MICROSECONDS_PER_HOUR } from './index';
import { randomInt, seededRandom } from './reference/seeded-random';

function fields(g: GregorianDateTime): number[] {
  return [g.year, g.month, g.day, g.hour, g.minute, g.second, g.millisecond, g.microsecond];
}

describe('GregorianDateTime', () => {
  // Overflow carries upward and negative values borrow: microsecond -1 on 1 January 2024 reads as
  // 23:59:59.999999 on the day before. In the 1600 row, 1000 milliseconds make one second and 1000
  // microseconds one millisecond. Year 50 must stay 50, although the Date constructor would take
  // it as 1950.
  it.each([
    [
      [2024, 4, 13, 14, 5, 9, 7, 8],
      [2024, 4, 13, 14, 5, 9, 7, 8],
    ],
    [
      [2024, 13, 1],
      [2025, 1, 1, 0, 0, 0, 0, 0],
    ],
    [
      [2024, 0, 1],
      [2023, 12, 1, 0, 0, 0, 0, 0],
    ],
    [
      [2024, 2, 30],
      [2024, 3, 1, 0, 0, 0, 0, 0],
    ],
    [
      [2023, 12, 31, 24],
      [2024, 1, 1, 0, 0, 0, 0, 0],
    ],
    [
      [2024, 1, 1, 0, 0, 0, 0, -1],
      [2023, 12, 31, 23, 59, 59, 999, 999],
    ],
    [
      [1600, 2, 29, 0, 0, 0, 1000, 1000],
      [1600, 2, 29, 0, 0, 1, 1, 0],
    ],
    [
      [50, 6, 1],
      [50, 6, 1, 0, 0, 0, 0, 0],
    ],
  ])('local(%j) reads back as %j, overflow counting on', (args, expected) => {
    const [y, ...rest] = args;
    // A local value made from fields keeps its wall clock, so this holds in every zone, even for a
    // time that a clock change skips.
    expect(fields(GregorianDateTime.local(y, ...rest))).toEqual(expected);
    expect(fields(GregorianDateTime.utc(y, ...rest))).toEqual(expected);
  });

  it('resolves a local wall clock through the platform and keeps the microseconds', () => {
    const g = GregorianDateTime.local(2024, 7, 16, 10, 30, 0, 250, 999);
    // Date holds whole milliseconds, so the 999 microseconds are added separately.
    // millisecondsSinceEpoch then has to drop them again.
    expect(g.microsecondsSinceEpoch).toBe(new Date(2024, 6, 16, 10, 30, 0, 250).getTime() * 1000 + 999);
    expect(g.millisecondsSinceEpoch).toBe(new Date(2024, 6, 16, 10, 30, 0, 250).getTime());
    expect(GregorianDateTime.local(50, 6, 1).toDate().getFullYear()).toBe(50);
  });

  it('reads local fields of an instant from the platform', () => {
    const ms = Date.UTC(2024, 6, 16, 10, 30, 0, 250);
    const g = GregorianDateTime.fromMicrosecondsSinceEpoch(ms * 1000 + 999);
    const d = new Date(ms);
    expect(fields(g)).toEqual([
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      250,
      999,
    ]);
    expect(g.weekday).toBe(d.getDay() === 0 ? 7 : d.getDay());
  });

  it('converts between UTC and local without moving the instant', () => {
    // The 5 microseconds make the text print six fraction digits instead of three. They must
    // survive the trip through local time, while toDate drops them.
    const utc = GregorianDateTime.utc(2024, 4, 13, 18, 15, 0, 0, 5);
    expect(utc.toString()).toBe('2024-04-13 18:15:00.000005Z');
    expect(utc.toLocal().microsecondsSinceEpoch).toBe(utc.microsecondsSinceEpoch);
    expect(utc.toLocal().toUtc().toString()).toBe(utc.toString());
    expect(utc.toDate().toISOString()).toBe('2024-04-13T18:15:00.000Z');
  });

  // The 1913 row has a negative day count. Its remainder by 7 is -1, which isoWeekdayOfDays must
  // lift to 6 before adding 1 to reach Sunday, 7.
  it.each([
    [2024, 4, 13, 6],
    [2024, 4, 14, 7],
    [2024, 4, 15, 1],
    [1913, 4, 13, 7],
  ])('%i-%i-%i has ISO weekday %i', (y, m, d, weekday) => {
    expect(GregorianDateTime.local(y, m, d).weekday).toBe(weekday);
    expect(GregorianDateTime.utc(y, m, d).weekday).toBe(weekday);
  });

  it('adds and subtracts microseconds', () => {
    const a = GregorianDateTime.utc(2024, 12, 31, 23, 59, 59, 999, 999);
    expect(a.add(1).toString()).toBe('2025-01-01 00:00:00.000Z');
    expect(a.add(1).difference(a)).toBe(1);
    expect(a.add(-MICROSECONDS_PER_DAY).day).toBe(30);
  });

  // Around both clock changes of 2024 in New York, where those zones are in effect.
  it.each([
    [2024, 3, 10],
    [2024, 11, 3],
  ])('orders local values as their instants, also when wall clocks are close (%i-%i-%i)', (y, m, d) => {
    const random = seededRandom(11);
    const base = GregorianDateTime.local(y, m, d).microsecondsSinceEpoch;
    for (let i = 0; i < 2000; i++) {
      // Even rounds spread over three days, so some pairs pass the two-day gap at which compareTo
      // trusts wall clocks alone. Odd rounds stay within three hours, where it has to compare
      // instants unless two values made from fields read the same.
      const spread = i % 2 === 0 ? 3 * MICROSECONDS_PER_DAY : 3 * MICROSECONDS_PER_HOUR;
      // The whole offset goes in as microseconds and counts on through the wall clock, whereas b
      // is offset from the same midnight in elapsed time.
      const wallA = GregorianDateTime.local(y, m, d, 0, 0, 0, 0, randomInt(random, 0, spread));
      const b = GregorianDateTime.fromMicrosecondsSinceEpoch(base + randomInt(random, 0, spread));
      // Rebuilding b from its fields drops the fraction of a second. In a repeated hour it can
      // also name a different instant than b.
      const wallB = GregorianDateTime.local(b.year, b.month, b.day, b.hour, b.minute, b.second);
      for (const [x, y] of [
        [wallA, b],
        [wallA, wallB],
        [b, wallA],
      ]) {
        // The expected order comes from the instants alone, so the wall-clock shortcuts in
        // compareTo are checked against it.
        const exact = Math.sign(x.microsecondsSinceEpoch - y.microsecondsSinceEpoch);
        expect(x.compareTo(y)).toBe(exact);
      }
    }
  });

  // Each instant built as UTC fields, as a local value from its milliseconds, and from a text with its offset.
  // The two 01:30s of 3 November 2024 in New York (before and after the clocks went back) are one hour apart.
  describe.each([
    ['an ordinary moment', Date.UTC(2024, 3, 13, 10, 5, 9, 120), '2024-04-13T15:50:09.120+05:45'],
    ["New York's first 01:30 of 3 November 2024", Date.UTC(2024, 10, 3, 5, 30), '2024-11-03T01:30:00-04:00'],
    ["New York's second 01:30 of 3 November 2024", Date.UTC(2024, 10, 3, 6, 30), '2024-11-03T01:30:00-05:00'],
  ])('%s, built three ways', (_, ms, text) => {
    // The whole epoch time is passed as the millisecond field and counts on from 1970-01-01,
    // giving the same instant as the other two.
    const built = [
      GregorianDateTime.utc(1970, 1, 1, 0, 0, 0, ms),
      GregorianDateTime.fromMillisecondsSinceEpoch(ms),
      GregorianDateTime.parse(text),
    ];
    // Nine ordered pairs, including each value with itself, so comparisons run in both directions
    // and across UTC and local values.
    const pairs = built.flatMap((a) => built.map((b) => [a, b] as const));

    it.each(pairs)('is the same moment: %s and %s', (a, b) => {
      expect(a.compareTo(b)).toBe(0);
      expect(a.isAtSameMomentAs(b)).toBe(true);
      expect(a.isBefore(b)).toBe(false);
      expect(a.isAfter(b)).toBe(false);
    });

    it.each(pairs)('is before a moment later and after a moment earlier: %s and %s', (a, b) => {
      // One microsecond is the smallest step, far too small for wall clocks to settle the order of
      // two local values.
      const later = b.add(1);
      expect(a.isBefore(later)).toBe(true);
      expect(later.isAfter(a)).toBe(true);
      expect(a.isAtSameMomentAs(later)).toBe(false);
      expect(later.isBefore(a)).toBe(false);
    });
  });

  it("orders New York's repeated 01:30 by the instants, whatever the zone", () => {
    // In New York both local values read 01:30, a gap of 0. They were made from instants, so
    // compareTo must not call them equal on that ground and goes on to the instants.
    const first = GregorianDateTime.parse('2024-11-03T01:30:00-04:00').toLocal();
    const second = GregorianDateTime.parse('2024-11-03T01:30:00-05:00').toLocal();
    expect(first.isBefore(second)).toBe(true);
    expect(second.isAfter(first)).toBe(true);
    expect(second.difference(first)).toBe(MICROSECONDS_PER_HOUR);
  });

  describe('parse', () => {
    // A text without a zone gives a local value, one with a zone gives UTC. The offset is
    // subtracted: 10:11 at +05:45 is 04:26 UTC, and 10:00 at -03:00 is 13:00. The seventh fraction
    // digit is dropped, not rounded.
    it.each([
      ['2024-04-13', GregorianDateTime.local(2024, 4, 13)],
      ['20240413T101112.5', GregorianDateTime.local(2024, 4, 13, 10, 11, 12, 500)],
      ['2024-04-13 10:11:12.1234567', GregorianDateTime.local(2024, 4, 13, 10, 11, 12, 123, 456)],
      ['2024-04-13T10:11:12Z', GregorianDateTime.utc(2024, 4, 13, 10, 11, 12)],
      ['2024-04-13 10:11 +05:45', GregorianDateTime.utc(2024, 4, 13, 4, 26)],
      ['2024-04-13T10-0300', GregorianDateTime.utc(2024, 4, 13, 13)],
    ])('reads %j', (text, expected) => {
      const parsed = GregorianDateTime.parse(text);
      expect(parsed.isUtc).toBe(expected.isUtc);
      expect(parsed.toString()).toBe(expected.toString());
      expect(parsed.microsecondsSinceEpoch).toBe(expected.microsecondsSinceEpoch);
    });

    it.each(['2024/04/13', '2024-4-13', '', 'today'])('refuses %j', (text) => {
      expect(() => GregorianDateTime.parse(text)).toThrow(FormatError);
    });
  });

  // Inside the class NaN marks an instant or wall clock not yet worked out, so a NaN from the
  // caller has to be refused before it is stored.
  it('refuses fields that give no number', () => {
    expect(() => GregorianDateTime.local(NaN)).toThrow(RangeError);
    expect(() => GregorianDateTime.fromMicrosecondsSinceEpoch(Infinity)).toThrow(RangeError);
  });
});
