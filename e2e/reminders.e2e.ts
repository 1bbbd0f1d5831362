/*
 * Checks which notices the app schedules and cancels for calendar events and for membership
 * renewal. The tests set the page's clock before the app opens, act on a screen, and then read
 * back the recorded localNotifications calls. Expected times are worked out from the seeded event
 * or payment and compared with the arguments of those calls. The notification permission is
 * granted per describe block, so the refusal test sits outside the block that grants it.
 */
import { expect, test } from './fixtures';
import { expectSnackBar } from './accounts-support';
import { backendEvents, NOON_ISH, openCalendar, startClock } from './calendar-support';
import { clockDaysAfter, GENERAL, latestPaymentOf, LIFE_MEMBER, openHomeAs } from './home-support';
import { nepalMorningMs, standInCalls } from './notices-support';
import { stayThenUse } from './journeys';

const DAY_MS = 86_400_000;

test.describe('event reminders', () => {
  test.describe('with notifications allowed', () => {
    test.use({ permissions: ['notifications'] });

    test('"Remind me" sets a notice at 08:00 Nepal time on the event\'s day, and a second tap cancels it', async ({
      page,
    }) => {
      await startClock(page);
      // Year-first dates with padded months and days sort as text in date order, so a plain string
      // comparison is enough. The strict comparison leaves out an event on 2026-12-30 itself.
      const later = (await backendEvents()).find((e) => e.nepaliDate.startsWith('2083-09-') && e.date > '2026-12-30');
      expect(later, 'a Poush event after today in the seed').toBeDefined();
      const calendar = await openCalendar(page);
      const row = calendar.locator('.event-row').filter({ hasText: later!.event }).first();
      const remind = row.getByRole('button', { name: 'Remind me' });

      await remind.click();
      // A locator is resolved again at each use, so once the label has changed `remind` no longer
      // matches this button and a locator with the new name is needed.
      const set = row.getByRole('button', { name: 'Reminder set' });
      await expect(set).toHaveAttribute('aria-pressed', 'true');
      const scheduled = (await standInCalls(page, 'localNotifications')).filter((c) => c.call === 'schedule');
      // Comparing the whole filtered list also proves that one tap schedules exactly one notice.
      // The id is left open here and taken from this call for the cancel check.
      expect(scheduled).toEqual([
        expect.objectContaining({
          title: later!.event,
          at: nepalMorningMs(later!.date),
          data: { calendarDay: later!.nepaliDate },
        }),
      ]);

      await set.click();
      await expect(row.getByRole('button', { name: 'Remind me' })).toHaveAttribute('aria-pressed', 'false');
      const cancelled = (await standInCalls(page, 'localNotifications')).filter((c) => c.call === 'cancel');
      expect(cancelled).toEqual([{ call: 'cancel', id: scheduled[0].id }]);
      // After the cancel the stored list must be an empty array, not a missing key, which would
      // read as null.
      expect(await page.evaluate(() => localStorage.getItem('korimba.reminders'))).toBe('[]');
      await stayThenUse(page, row.getByRole('button', { name: 'Remind me' }), 'my-nepali-calendar-page');
    });

    test('events whose morning has passed offer no reminder', async ({ page }) => {
      await startClock(page);
      const past = (await backendEvents()).find((e) => e.nepaliDate.startsWith('2083-09-') && e.date < '2026-12-30');
      expect(past, 'a Poush event before today in the seed').toBeDefined();
      const calendar = await openCalendar(page);
      const row = calendar.locator('.event-row').filter({ hasText: past!.event }).first();
      // The row has to be visible first, because a row that was never drawn would also have no
      // buttons.
      await expect(row).toBeVisible();
      await expect(row.getByRole('button')).toHaveCount(0);
    });
  });

  test('without the permission, "Remind me" asks for it and, refused, sets nothing and says why', async ({ page }) => {
    await startClock(page);
    const calendar = await openCalendar(page);
    await calendar.getByRole('button', { name: 'Remind me' }).first().click();
    await expectSnackBar(
      page,
      "Notifications are off for Korimba. Turn them on in the phone's settings to get reminders.",
    );
    const calls = (await standInCalls(page, 'localNotifications')).map((c) => c.call);
    expect(calls).toContain('requestPermission');
    expect(calls).not.toContain('schedule');
    await expect(calendar.getByRole('button', { name: 'Remind me' }).first()).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('renewal reminders', () => {
  test.use({ permissions: ['notifications'] });

  test('a general member with 40 days left is reminded on the mornings with 30, 7 and 1 days left', async ({
    page,
  }) => {
    const paid = await latestPaymentOf(GENERAL.nearlyExpired);
    await clockDaysAfter(page, paid, 325.5);
    const home = await openHomeAs(page, { number: GENERAL.nearlyExpired, role: 'GeneralMembers' });
    await expect(home.locator('.days-circle')).toContainText('40');
    // Scheduling may finish after the days circle is drawn, so the count is polled until all three
    // calls are recorded.
    await expect
      .poll(async () => (await standInCalls(page, 'localNotifications')).filter((c) => c.call === 'schedule'))
      .toHaveLength(3);
    const scheduled = (await standInCalls(page, 'localNotifications')).filter((c) => c.call === 'schedule');
    const now = paid.getTime() + 325.5 * DAY_MS;
    // Nepal's day at the clock's start, then 10, 33 and 39 mornings on.
    const nepalDay = new Date(now + (5 * 60 + 45) * 60_000);
    // 08:00 in Nepal is 02:15 UTC, as the offset is 5:45. Date.UTC carries a day past the month's
    // end into the next month, so adding 39 to the day number is fine. With 40 days left now, 10,
    // 33 and 39 mornings later leave 30, 7 and 1.
    const morning = (later: number) =>
      Date.UTC(nepalDay.getUTCFullYear(), nepalDay.getUTCMonth(), nepalDay.getUTCDate() + later, 2, 15);
    expect(scheduled.map((c) => [c.at, c.body, c.data])).toEqual([
      [morning(10), 'Your membership has 30 days left. Tap to renew.', { screen: 'PaymentForm' }],
      [morning(33), 'Your membership has 7 days left. Tap to renew.', { screen: 'PaymentForm' }],
      [morning(39), 'Your membership has 1 day left. Tap to renew.', { screen: 'PaymentForm' }],
    ]);
  });

  test('a life member gets none: the renewal reminders are cancelled', async ({ page }) => {
    await startClock(page, NOON_ISH);
    const home = await openHomeAs(page, { number: LIFE_MEMBER, role: 'LifeMembers' });
    await expect(home.locator('.days-circle')).toContainText('365');
    // Waiting for a cancel call shows that the reminder code has run; without it, an empty
    // schedule list could just mean the check came too early.
    await expect
      .poll(async () => (await standInCalls(page, 'localNotifications')).map((c) => c.call))
      .toContain('cancel');
    const calls = await standInCalls(page, 'localNotifications');
    expect(calls.filter((c) => c.call === 'schedule')).toEqual([]);
    // Sets make the order of the cancel calls and any repeated cancel irrelevant; only the ids
    // count.
    expect(new Set(calls.filter((c) => c.call === 'cancel').map((c) => c.id))).toEqual(new Set([930, 907, 901]));
  });
});
