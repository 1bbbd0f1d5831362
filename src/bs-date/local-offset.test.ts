// Remembered UTC offsets must give exactly the platform's instant, on days
// with a clock change too, and must not outlive a change of time zone.
import { afterEach, describe, expect, it } from 'vitest';
import { daysFromCivil } from './gregorian-calendar';
import { forgetLocalOffsets, instantOfLocalWallMs } from './local-offset';
import { withTimeZone } from './reference/time-zone';

const DAY_MS = 86_400_000;

function wallMs(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return daysFromCivil(year, month, day) * DAY_MS + hour * 3_600_000 + minute * 60_000;
}

afterEach(() => forgetLocalOffsets());

describe('instantOfLocalWallMs', () => {
  // zone, local reading: ordinary days, skipped and repeated readings, half-hour
  // daylight saving, local mean time (no whole quarter hour from UTC)
  it.each([
    ['America/New_York', 2024, 7, 16, 10, 30],
    ['America/New_York', 2024, 3, 10, 2, 30],
    ['America/New_York', 2024, 3, 10, 3, 0],
    ['America/New_York', 2024, 11, 3, 1, 30],
    ['America/New_York', 2024, 11, 3, 23, 59],
    // days before and after a clock change that share its block of remembered spans
    ['America/New_York', 2024, 3, 8, 12, 0],
    ['America/New_York', 2024, 3, 12, 12, 0],
    ['Australia/Lord_Howe', 2024, 4, 7, 1, 45],
    ['Australia/Lord_Howe', 2024, 1, 7, 12, 0],
    ['America/Santiago', 2024, 9, 8, 0, 30],
    ['Asia/Kathmandu', 1913, 4, 13, 0, 0],
    ['Asia/Kathmandu', 2024, 4, 13, 0, 0],
    ['Pacific/Apia', 2011, 12, 30, 12, 0],
  ])('in %s gives the platform instant of %i-%i-%i %i:%i, first and again from memory', (zone, y, m, d, h, min) => {
    withTimeZone(zone, () => {
      const platform = new Date(y, m - 1, d, h, min).getTime();
      expect(instantOfLocalWallMs(wallMs(y, m, d, h, min))).toBe(platform);
      expect(instantOfLocalWallMs(wallMs(y, m, d, h, min))).toBe(platform);
    });
  });

  // the first zone's answer comes from a block with one offset, then from a block with a clock change
  it.each([
    ['Asia/Tokyo', 'America/New_York', 2024, 4, 13],
    ['America/New_York', 'Asia/Tokyo', 2024, 3, 12],
  ])(
    'notices a change from %s to %s that nobody announced within a few hundred answers (%i-%i-%i)',
    (from, to, y, m, d) => {
      const wall = wallMs(y, m, d, 12);
      const previous = process.env.TZ;
      try {
        process.env.TZ = from;
        expect(instantOfLocalWallMs(wall)).toBe(new Date(y, m - 1, d, 12).getTime());
        process.env.TZ = to;
        const answers = Array.from({ length: 300 }, () => instantOfLocalWallMs(wall));
        expect(answers.at(-1)).toBe(new Date(y, m - 1, d, 12).getTime());
      } finally {
        if (previous === undefined) delete process.env.TZ;
        else process.env.TZ = previous;
      }
    },
  );

  it('raises RangeError past the platform range', () => {
    expect(() => instantOfLocalWallMs(8.64e15 + DAY_MS)).toThrow(RangeError);
  });
});
