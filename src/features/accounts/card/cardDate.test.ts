/*
 * Pins the printed form of card dates: a zoned time moves to its UTC day, an unzoned one keeps its
 * written day, and text that is no real date gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { formatCardDate } from './cardDate';

// At +05:45, 02:00 on 1 May is 20:15 UTC on 30 April; at -05:00, 20:00 on 31 December is 01:00 UTC
// on 1 January.
describe('formatCardDate', () => {
  it.each([
    ['2024-05-01T10:20:30.123456', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    ['2024-05-01 23:59:59', '2024-05-01'],
    ['2024-05-01T23:30:00Z', '2024-05-01'],
    ['2024-05-01T02:00:00+05:45', '2024-04-30'],
    ['2024-12-31T20:00:00-05:00', '2025-01-01'],
    ['2024-02-29T00:00:00', '2024-02-29'],
  ])('%s prints as %s', (text, printed) => {
    expect(formatCardDate(text)).toBe(printed);
  });

  // The shape alone is not enough: month 13, hour 25 and 29 February in the non-leap year 2023 are
  // refused too.
  it.each([[''], ['not a date'], ['2024-13-01'], ['2023-02-29'], ['2024-05-01T25:00:00'], ['01/05/2024']])(
    '%j prints as nothing',
    (text) => {
      expect(formatCardDate(text)).toBe('');
    },
  );
});
