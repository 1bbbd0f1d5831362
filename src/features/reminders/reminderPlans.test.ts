/*
 * Checks which reminders are planned and at what instant, for membership renewals and for calendar
 * events. Both planners take the current time as an argument, so the tests pass fixed instants and
 * do not depend on the clock or the zone of the machine. Expected times are written in UTC through
 * morningUtc.
 */
import { describe, expect, it } from 'vitest';
import { eventReminder, eventReminderId, type RemindableEvent } from './eventReminder';
import { RENEWAL_REMINDER_IDS, renewalPlan } from './renewalPlan';

// 10:00 in Nepal on 4 January 2027 (04:15 UTC).
const NOW = new Date(Date.UTC(2027, 0, 4, 4, 15));
/** 08:00 Nepal time is 02:15 UTC. */
const morningUtc = (year: number, month: number, day: number) => new Date(Date.UTC(year, month - 1, day, 2, 15));

describe('renewal reminders', () => {
  // Each morning is today plus the days remaining less the days left: with 40 remaining on 4
  // January, the 30-day notice falls 10 days on, the 14th, and the 7-day one 33 days on, 6
  // February. With 5 remaining, 30 and 7 are skipped as larger than 5, and the last falls 4 days
  // on, the 8th.
  it.each<[string, number | undefined, boolean, Date[]]>([
    ['40 days left', 40, true, [morningUtc(2027, 1, 14), morningUtc(2027, 2, 6), morningUtc(2027, 2, 12)]],
    [
      'exactly 30 left, after 08:00: that morning has passed',
      30,
      true,
      [morningUtc(2027, 1, 27), morningUtc(2027, 2, 2)],
    ],
    ['5 days left: only the last morning', 5, true, [morningUtc(2027, 1, 8)]],
    ['a life member', 40, false, []],
    ['an expired membership', 0, true, []],
    ['days not known yet', undefined, true, []],
  ])('%s', (_case, daysRemaining, general, expected) => {
    const plan = renewalPlan(daysRemaining, general, NOW);
    expect(plan.map((notice) => notice.at)).toEqual(expected);
    for (const notice of plan) {
      expect(RENEWAL_REMINDER_IDS).toContain(notice.id);
      expect(notice.data).toEqual({ screen: 'PaymentForm' });
    }
  });

  it('names the days left in each notice', () => {
    expect(renewalPlan(40, true, NOW).map((notice) => notice.body)).toEqual([
      'Your membership has 30 days left. Tap to renew.',
      'Your membership has 7 days left. Tap to renew.',
      'Your membership has 1 day left. Tap to renew.',
    ]);
  });

  it("counts Nepal's day, not the phone's: 23:00 UTC is already the next morning's day in Nepal", () => {
    const lateUtc = new Date(Date.UTC(2027, 0, 3, 23, 0)); // 04:45 on 4 January in Nepal
    // With one day remaining the notice is due today at 02:15 UTC on the 4th, still ahead of
    // lateUtc. Counting from the UTC day, the 3rd, would give a morning already past and an empty
    // plan.
    expect(renewalPlan(1, true, lateUtc).map((notice) => notice.at)).toEqual([morningUtc(2027, 1, 4)]);
  });
});

describe('event reminders', () => {
  const event = (date: string): RemindableEvent => ({
    nepaliDate: '2083-09-25',
    date,
    event: 'Maghe Sankranti',
    tithi: 'माघ शुक्ल',
    dayLine1: 'पुस २५',
    dayLine2: 'शनिबार',
  });

  const earlyOnJanuary5 = new Date(Date.UTC(2027, 0, 5, 1, 0)); // 06:45 in Nepal

  it.each<[string, string, Date, Date | undefined]>([
    ['a later day', '2027-01-15', NOW, morningUtc(2027, 1, 15)],
    ['today, before 08:00 in Nepal', '2027-01-05', earlyOnJanuary5, morningUtc(2027, 1, 5)],
    ['today, after 08:00 in Nepal', '2027-01-04', NOW, undefined],
    ['a past day', '2026-12-30', NOW, undefined],
    ['an unreadable date', 'soon', NOW, undefined],
  ])('%s', (_case, date, now, at) => {
    expect(eventReminder(event(date), now)?.at).toEqual(at);
  });

  it('leads back to the calendar day and keeps one id per event and day', () => {
    const notice = eventReminder(event('2027-01-15'), NOW)!;
    expect(notice).toMatchObject({ title: 'Maghe Sankranti', body: 'पुस २५ शनिबार, माघ शुक्ल' });
    expect(notice.data).toEqual({ calendarDay: '2083-09-25' });
    expect(notice.id).toBe(eventReminderId('2083-09-25', 'Maghe Sankranti'));
    expect(eventReminderId('2083-09-26', 'Maghe Sankranti')).not.toBe(notice.id);
    // Renewal ids are 900 plus the days left, so 930 at most, while event ids start at 10,000;
    // cancelling the renewal ids therefore cannot hit an event's reminder.
    expect(notice.id).toBeGreaterThan(Math.max(...RENEWAL_REMINDER_IDS));
    // The largest possible event id is 2,000,009,999, which still fits a signed 32-bit integer.
    expect(notice.id).toBeLessThan(2 ** 31);
  });
});
