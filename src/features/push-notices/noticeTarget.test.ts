/*
 * Runs noticeTarget over sample notice data and checks the screen chosen, including the fall back
 * to Notifications for values it does not recognise.
 */
import { describe, expect, it } from 'vitest';
import { noticeTarget } from './noticeTarget';

describe('the screen a notice opens', () => {
  // "Blog" matches because the feed is lowercased before the lookup; "tomorrow" falls through
  // because it is not shaped like a day key.
  it.each<[Record<string, unknown>, string]>([
    [{}, 'Notifications'],
    [{ feed: 'news', id: 12 }, 'News'],
    [{ feed: 'Blog' }, 'Blog'],
    [{ feed: 'video' }, 'Video'],
    [{ feed: 'stores' }, 'Notifications'],
    [{ calendarDay: '2083-09-25' }, 'MyNepaliCalendar'],
    [{ calendarDay: 'tomorrow' }, 'Notifications'],
    [{ screen: 'PaymentForm' }, 'PaymentForm'],
    [{ screen: 'StaffCard' }, 'Notifications'],
  ])('%j → %s', (data, screen) => {
    expect(noticeTarget(data).screen).toBe(screen);
  });

  it('hands the calendar the day the notice names', () => {
    expect(noticeTarget({ calendarDay: '2083-09-25' })).toEqual({ screen: 'MyNepaliCalendar', day: '2083-09-25' });
  });
});
