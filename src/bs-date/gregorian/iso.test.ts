/*
 * Pins down which ISO texts read, which fields they give and how date-times are written back. The
 * readers are tested on plain field objects, first strictly and then with options that loosen or
 * tighten them. Later blocks pass those fields to GregorianDateTime to check the moment they stand
 * for, and pass date-times to the writers. Expected local values are built from local fields as
 * well, so the results hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDateTime } from '../gregorian-date-time';
import {
  formatLocalIsoDate,
  formatLocalIsoDateTime,
  readIsoDate,
  readIsoDateTime,
  type IsoDateReadOptions,
  type IsoReadOptions,
} from './iso';

describe('readIsoDateTime', () => {
  // Fractions are padded or cut to six digits, then split: ".120456789" becomes 120456, giving 120
  // ms and 456 µs, and ",5" becomes 500000, giving 500 ms. Zones become signed minutes: +05:45 is
  // 5 × 60 + 45 = 345. Parts of the time left out read as 0, but a missing zone stays undefined,
  // since 0 would mean UTC.
  it.each([
    ['2024-04-13T10:05:09', [2024, 4, 13, 10, 5, 9, 0, 0, undefined]],
    ['2024-04-13 10:05:09.120456789', [2024, 4, 13, 10, 5, 9, 120, 456, undefined]],
    ['2024-04-13T10:05:09,5Z', [2024, 4, 13, 10, 5, 9, 500, 0, 0]],
    ['2024-04-13T10:05:09+05:45', [2024, 4, 13, 10, 5, 9, 0, 0, 345]],
    ['20240413T100509-0500', [2024, 4, 13, 10, 5, 9, 0, 0, -300]],
    ['2024-04-13T10', [2024, 4, 13, 10, 0, 0, 0, 0, undefined]],
    ['2024-04-13', [2024, 4, 13, 0, 0, 0, 0, 0, undefined]],
    ['2024-02-29T23:59:59', [2024, 2, 29, 23, 59, 59, 0, 0, undefined]],
    ['2024-04-13T10:05:09+23:59', [2024, 4, 13, 10, 5, 9, 0, 0, 1439]],
  ])('reads %s', (text, [year, month, day, hour, minute, second, millisecond, microsecond, offsetMinutes]) => {
    expect(readIsoDateTime(text)).toEqual({
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
      offsetMinutes,
    });
  });

  // Some of these fail on form, such as the lower-case "t" or a zone without a time; others have
  // the right form but a field out of range, such as 29 February in 2023.
  it.each([
    '',
    'yesterday',
    '13/04/2024',
    '2024-04-13T10:05:09 extra',
    '2024-13-01T00:00:00',
    '2023-02-29T00:00:00',
    '2024-04-31',
    '2024-04-13T24:00:00',
    '2024-04-13T10:60:00',
    '2024-04-13T10:05:60',
    '2024-04-13T10:05:09+25:00',
    '2024-04-13T10:05:09+05:60',
    '2024-04-13t10:05:09',
    '2024-04-13Z',
  ])('does not read "%s"', (text) => {
    expect(readIsoDateTime(text)).toBeUndefined();
  });

  // Each reader of the app states only where it differs from the strict reading.
  it.each<[string, IsoReadOptions, boolean]>([
    ['20240413', { basicFormat: false }, false],
    ['2024-0413', { basicFormat: false }, false],
    ['2024-04-13T24:00', { endOfDay: true }, true],
    ['2024-04-13T24:00:00.000', { endOfDay: true }, true],
    ['2024-04-13T24:00:01', { endOfDay: true }, false],
    ['2024-04-13T10:05:09.1234567', { maxFractionDigits: 6 }, false],
    ['2024-04-13T10:05:09.123456', { maxFractionDigits: 6 }, true],
    ['2024-13-45T25:61:61+99:99', { fieldRanges: 'count-on' }, true],
    ['2023-02-29', { fieldRanges: 'count-on' }, true],
  ])('%s with %j reads: %s', (text, options, reads) => {
    // Only whether the text reads is compared. "2024-0413" matches the general form, where each
    // dash is optional by itself, so turning the basic form off has to require both dashes.
    expect(readIsoDateTime(text, options) !== undefined).toBe(reads);
  });

  it('keeps the fields as written when they count on', () => {
    // Month 13 and hour 25 must come back unchanged, because carrying them over is left to the
    // conversions.
    expect(readIsoDateTime('208000-13-40T25:00', { fieldRanges: 'count-on' })).toMatchObject({
      year: 208000,
      month: 13,
      day: 40,
      hour: 25,
    });
  });
});

describe('readIsoDate', () => {
  // One short field is enough to refuse a text unless oneDigitFields is set. "to-31" lifts only
  // the month's own length: day 32, day 0 and month 13 still fail.
  it.each<[string, IsoDateReadOptions, [number, number, number] | undefined]>([
    ['2024-04-13', {}, [2024, 4, 13]],
    ['2024-02-29', {}, [2024, 2, 29]],
    ['2024-4-3', {}, undefined],
    ['2024-4-13', {}, undefined],
    ['2024-04-3', {}, undefined],
    ['2024-4-3', { oneDigitFields: true }, [2024, 4, 3]],
    ['2024-04-31', {}, undefined],
    ['2024-04-31', { dayRange: 'to-31' }, [2024, 4, 31]],
    ['2023-2-31', { oneDigitFields: true, dayRange: 'to-31' }, [2023, 2, 31]],
    ['2024-04-32', { dayRange: 'to-31' }, undefined],
    ['2024-13-01', { dayRange: 'to-31' }, undefined],
    ['2024-00-10', { oneDigitFields: true }, undefined],
    ['2024-04-0', { oneDigitFields: true }, undefined],
    ['2024-004-13', { oneDigitFields: true }, undefined],
    ['20240413', {}, undefined],
    ['+2024-04-13', {}, undefined],
    ['2024-04-13T10:05', {}, undefined],
    [' 2024-04-13', {}, undefined],
  ])('%s with %j reads as %j', (text, options, fields) => {
    // A row whose fields are undefined keeps undefined as the expected result.
    const expected = fields && { year: fields[0], month: fields[1], day: fields[2] };
    expect(readIsoDate(text, options)).toEqual(expected);
  });
});

describe('formatLocalIsoDate', () => {
  it.each([
    [GregorianDateTime.local(2024, 4, 3, 23, 59), '2024-04-03'],
    [GregorianDateTime.local(987, 12, 31), '0987-12-31'],
  ])('%s prints as %s', (dateTime, text) => {
    expect(formatLocalIsoDate(dateTime)).toBe(text);
  });

  it('takes the local date of a UTC value', () => {
    // Half past midnight is chosen because the UTC date differs in zones ahead of UTC: at +05:45
    // it is 18:45 on 12 April. Printing the UTC fields unconverted would give the wrong day there.
    const date = new Date(2024, 3, 13, 0, 30);
    expect(formatLocalIsoDate(GregorianDateTime.fromDate(date).toUtc())).toBe('2024-04-13');
  });
});

describe('GregorianDateTime.fromIso', () => {
  // Comparing in UTC keeps the device's zone out of the result. The text must read, as the
  // non-null assertion skips that check.
  const instantOf = (text: string) => GregorianDateTime.fromIso(readIsoDateTime(text)!).toDate().toISOString();

  it('reads a zoned text as its moment and a local one in local time', () => {
    expect(instantOf('2024-04-13T04:20:09Z')).toBe('2024-04-13T04:20:09.000Z');
    expect(instantOf('2024-04-13T10:05:09+05:45')).toBe('2024-04-13T04:20:09.000Z');
    expect(GregorianDateTime.fromIso(readIsoDateTime('2024-04-13T10:05:09')!).millisecondsSinceEpoch).toBe(
      new Date(2024, 3, 13, 10, 5, 9).getTime(),
    );
  });

  it('gives the fields as written in UTC for printing', () => {
    expect(GregorianDateTime.fromIsoAsWritten(readIsoDateTime('2024-04-13T10:05:09')!).toString()).toBe(
      '2024-04-13 10:05:09.000Z',
    );
    // The offset is still applied here: 02:00 less 5:45 is 20:15 on the day before.
    expect(GregorianDateTime.fromIsoAsWritten(readIsoDateTime('2024-04-13T02:00:00+05:45')!).toString()).toBe(
      '2024-04-12 20:15:00.000Z',
    );
  });
});

describe('formatLocalIsoDateTime', () => {
  // Each part of the fraction is padded to three digits by itself, so 5 ms and 7 µs print as
  // "005007". Zero microseconds are left out by default.
  it.each([
    [GregorianDateTime.local(2024, 4, 13, 10, 5, 9, 120), '2024-04-13T10:05:09.120'],
    [GregorianDateTime.local(2024, 4, 13, 10, 5, 9, 120, 456), '2024-04-13T10:05:09.120456'],
    [GregorianDateTime.local(2024, 12, 1, 0, 0, 0, 5, 7), '2024-12-01T00:00:00.005007'],
    [GregorianDateTime.local(2024, 1, 2, 3, 4, 5, 0), '2024-01-02T03:04:05.000'],
    [GregorianDateTime.local(987, 1, 2, 3, 4, 5, 0), '0987-01-02T03:04:05.000'],
  ])('%s prints as %s', (dateTime, text) => {
    expect(formatLocalIsoDateTime(dateTime)).toBe(text);
  });

  it('writes six fraction digits when asked', () => {
    expect(formatLocalIsoDateTime(GregorianDateTime.local(987, 1, 2, 3, 4, 5, 6), { microseconds: 'always' })).toBe(
      '0987-01-02T03:04:05.006000',
    );
  });

  it('takes the local wall clock of a Date, also of a UTC value', () => {
    const date = new Date(2024, 3, 13, 10, 5, 9, 120);
    expect(formatLocalIsoDateTime(GregorianDateTime.fromDate(date))).toBe('2024-04-13T10:05:09.120');
    expect(formatLocalIsoDateTime(GregorianDateTime.fromDate(date).toUtc())).toBe('2024-04-13T10:05:09.120');
  });

  it('reads back as what it wrote', () => {
    // Small values test the padding both ways: 3 ms and 4 µs are written ".003004" and read as
    // 3004, which splits into 3 and 4 again.
    const dateTime = GregorianDateTime.local(2081, 5, 9, 23, 1, 2, 3, 4);
    expect(GregorianDateTime.fromIso(readIsoDateTime(formatLocalIsoDateTime(dateTime))!).toString()).toBe(
      dateTime.toString(),
    );
  });
});
