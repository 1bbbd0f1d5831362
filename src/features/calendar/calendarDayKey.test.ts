/*
 * Checks that a day key opens the calendar only when it is well formed, exists in the BS calendar
 * and lies within the supported months.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayOfKey } from './calendarDayKey';

describe('the day a notice names for the calendar', () => {
  it.each([
    ['2083-09-25', [2083, 9, 25]],
    ['2000-01-01', [2000, 1, 1]],
    ['2095-12-30', [2095, 12, 30]],
  ])('%s opens on that day', (key, [year, month, day]) => {
    expect(calendarDayOfKey(key)).toMatchObject({ year, month, day });
  });

  // The range check counts months: 1999-12 gives 1999 * 12 + 12 = 24000, one below 24001 for
  // 2000-01.
  it.each(['2083-09-32', '2083-13-01', '2083-00-10', '1999-12-30', '2096-01-01', '2083-9-25', 'tomorrow', undefined])(
    '%s names no day the calendar shows',
    (key) => {
      expect(calendarDayOfKey(key)).toBeUndefined();
    },
  );
});
