/*
 * Checks where the controller's day key comes from: the first tests inject a function that gives a
 * fixed key, and the last runs the default one under a faked clock. Before init, currentDate
 * throws while getSnapshot quietly gives undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { CalendarController } from './CalendarController';

describe('the app-wide calendar controller', () => {
  it('refuses to be read before init, and holds the key init computed', async () => {
    const controller = new CalendarController(() => '2083-09-15');
    expect(() => controller.currentDate).toThrow('CalendarController read before init');
    expect(controller.getSnapshot()).toBeUndefined();
    await controller.init();
    expect(controller.currentDate).toBe('2083-09-15');
  });

  it.each([
    ['a key computed at once', () => '2083-01-01'],
    ['a key computed later', () => Promise.resolve('2083-01-01')],
  ])('takes %s, and clear() tells no listener', async (_what, todayKey) => {
    const controller = new CalendarController(todayKey);
    const listener = vi.fn();
    controller.subscribe(listener);
    // clear() awaits the key, so a plain string and a promise must end in the same state.
    await controller.clear();
    expect(controller.getSnapshot()).toBe('2083-01-01');
    expect(listener).not.toHaveBeenCalled();
  });

  // 18:14 UTC plus 5:45 is 23:59, still the old year; one minute later it is 00:00 and the key
  // turns to 2081-01-01.
  it.each([
    // Nepali New Year 2081 fell on 13 April 2024; the day turns at midnight in Kathmandu (UTC+5:45),
    // whatever the device's own zone.
    ['a minute before midnight in Kathmandu', Date.UTC(2024, 3, 12, 18, 14), '2080-12-30'],
    ['midnight in Kathmandu', Date.UTC(2024, 3, 12, 18, 15), '2081-01-01'],
  ])("by default gives today's Nepali day: at %s (%d) it is %s", async (_when, now, key) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    try {
      const controller = new CalendarController();
      await controller.init();
      expect(controller.currentDate).toBe(key);
    } finally {
      // In a finally block, so that a failed expectation does not leave the date faked for later
      // tests.
      vi.useRealTimers();
    }
  });
});
