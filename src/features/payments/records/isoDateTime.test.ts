/*
 * Pins down parseIsoDateTime field by field, then checks that isoToInstant turns the parsed fields
 * into the right moment, with and without a zone.
 */
import { describe, expect, it } from 'vitest';
import { isoToInstant, parseIsoDateTime } from './isoDateTime';

describe('parseIsoDateTime', () => {
  // Fractions are cut or padded to six digits, then split in two: ".120456789" gives 120 and 456
  // and drops 789, ",5" becomes "500000" and gives 500 and 0.
  it.each([
    ['2024-04-13T10:05:09', [2024, 4, 13, 10, 5, 9, 0, 0, undefined]],
    ['2024-04-13 10:05:09.120456789', [2024, 4, 13, 10, 5, 9, 120, 456, undefined]],
    ['2024-04-13T10:05:09,5Z', [2024, 4, 13, 10, 5, 9, 500, 0, 0]],
    ['2024-04-13T10:05:09+05:45', [2024, 4, 13, 10, 5, 9, 0, 0, 345]],
    ['20240413T100509-0500', [2024, 4, 13, 10, 5, 9, 0, 0, -300]],
    ['2024-04-13T10', [2024, 4, 13, 10, 0, 0, 0, 0, undefined]],
    ['2024-04-13', [2024, 4, 13, 0, 0, 0, 0, 0, undefined]],
    ['2024-02-29T23:59:59', [2024, 2, 29, 23, 59, 59, 0, 0, undefined]],
  ])('reads %s', (text, [year, month, day, hour, minute, second, millisecond, microsecond, offsetMinutes]) => {
    expect(parseIsoDateTime(text)).toEqual({ year, month, day, hour, minute, second, millisecond, microsecond, offsetMinutes });
  });

  // The first four fail the pattern itself; the others match it and are turned away by the range
  // checks, such as 29 February in a year with 28 days.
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
    '2024-04-13T10:05:09+25:00',
  ])('does not read "%s"', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  it('reads a zoned text as its moment and a local one in local time', () => {
    expect(isoToInstant(parseIsoDateTime('2024-04-13T04:20:09Z')!).toISOString()).toBe('2024-04-13T04:20:09.000Z');
    // 10:05:09 less 345 minutes is 04:20:09 UTC.
    expect(isoToInstant(parseIsoDateTime('2024-04-13T10:05:09+05:45')!).toISOString()).toBe('2024-04-13T04:20:09.000Z');
    expect(isoToInstant(parseIsoDateTime('2024-04-13T10:05:09')!).getTime()).toBe(new Date(2024, 3, 13, 10, 5, 9).getTime());
  });
});
