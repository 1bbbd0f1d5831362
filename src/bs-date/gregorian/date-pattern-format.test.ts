/*
 * Checks pattern printing against fixed UTC instants, passing a zone in every call so that results
 * do not depend on the machine's own zone. Tables pair a pattern or an hour with its exact text.
 * Separate cases then vary the zone and the locale name.
 */
import { describe, expect, it } from 'vitest';
import { formatDatePattern } from './date-pattern-format';

// Saturday 13 April 2024, 16:05:09 UTC.
const moment = new Date(Date.UTC(2024, 3, 13, 16, 5, 9));

describe('formatDatePattern', () => {
  it.each([
    ['yyyy-MM-dd', '2024-04-13'],
    ['HH:mm:ss', '16:05:09'],
    ['hh:mm a', '04:05 PM'],
    ['EEE', 'Sat'],
    ['EEEE', 'Saturday'],
    ['MMMM y', 'April 2024'],
    ['MMM yy', 'Apr 24'],
    ['yMMMMd', 'April 13, 2024'],
    ["h 'o'''", "4 o'"],
  ])('%s prints %s', (pattern, text) => {
    expect(formatDatePattern(moment, pattern, { timeZone: 'UTC' })).toBe(text);
  });

  // Hours 0 and 12 are where the clocks part: both print 12 under "hh", and only the AM or PM
  // tells them apart.
  it.each([
    [0, '12:05 AM', '00:05'],
    [9, '09:05 AM', '09:05'],
    [12, '12:05 PM', '12:05'],
    [23, '11:05 PM', '23:05'],
  ])('prints %i:05 as %s on the 12-hour clock and %s on the 24-hour clock', (hour, twelveHour, twentyFourHour) => {
    const time = new Date(Date.UTC(2024, 3, 13, hour, 5));
    expect(formatDatePattern(time, 'hh:mm a', { timeZone: 'UTC' })).toBe(twelveHour);
    expect(formatDatePattern(time, 'HH:mm', { timeZone: 'UTC' })).toBe(twentyFourHour);
  });

  it('reads the fields in the zone it is given', () => {
    expect(formatDatePattern(moment, 'yyyy-MM-dd HH:mm', { timeZone: 'Asia/Kathmandu' })).toBe('2024-04-13 21:50');
    // Kiritimati is 14 hours ahead of UTC, so Saturday 16:05 is already Sunday 06:05 there.
    expect(formatDatePattern(moment, 'EEE', { timeZone: 'Pacific/Kiritimati' })).toBe('Sun');
  });

  it('takes locale names with an underscore', () => {
    expect(formatDatePattern(moment, 'MMMM', { locale: 'en_GB', timeZone: 'UTC' })).toBe('April');
  });
});
