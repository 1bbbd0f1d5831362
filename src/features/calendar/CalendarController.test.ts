import { describe, expect, it, vi } from 'vitest';
import { CalendarController } from './CalendarController';
import { todayDayKey } from './todayDayKey';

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
    await controller.clear();
    expect(controller.getSnapshot()).toBe('2083-01-01');
    expect(listener).not.toHaveBeenCalled();
  });

  it("by default gives today's Nepali day key, from the date core loaded when first asked", async () => {
    const controller = new CalendarController();
    await controller.init();
    expect(controller.currentDate).toBe(todayDayKey());
    expect(controller.currentDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
