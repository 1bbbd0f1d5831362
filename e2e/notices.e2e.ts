import { expect, test } from './fixtures';
import {
  BIKASH,
  expectSnackBar,
  logInThroughForm,
  openAsMember,
  SITA,
  snackBar,
  topPersonButton,
} from './accounts-support';
import { callNames, playPushNotice, standInCalls, waitForNoticeFollowing } from './notices-support';
import { expectTopScreen, openApp, stackIds } from './support';
import { stayThenUse } from './journeys';

test.describe('push notices', () => {
  test('log-in ties the phone to the member and sign-out unties it', async ({ page }) => {
    await openApp(page);
    await waitForNoticeFollowing(page);
    expect(await callNames(page, 'push')).not.toContain('logIn');

    await logInThroughForm(page, { contact: BIKASH.contact, password: BIKASH.password, role: BIKASH.role });
    // Polled because the call is recorded some time after the form is sent. The filter keeps every
    // logIn call, so a second one already recorded would fail the comparison too.
    await expect
      .poll(async () => (await standInCalls(page, 'push')).filter((c) => c.call === 'logIn'))
      .toEqual([{ call: 'logIn', externalId: 'GeneralMembers-2001', tags: { member_type: 'GeneralMembers' } }]);

    await (await topPersonButton(page)).click();
    const panel = await expectTopScreen(page, 'client-panel-page');
    await panel.getByRole('button', { name: 'Sign Out' }).click();
    const login = await expectTopScreen(page, 'login-page');
    await expect.poll(() => callNames(page, 'push')).toContain('logOut');
    const calls = await callNames(page, 'push');
    // Names can repeat in the record, so the last positions are compared: a logIn after the final
    // logOut would mean the phone is tied again.
    expect(calls.lastIndexOf('logOut')).toBeGreaterThan(calls.lastIndexOf('logIn'));
    await stayThenUse(page, login.getByRole('button', { name: 'Back' }), 'home-page');
  });

  test('a member who logged in before this start is tied again once Home is up', async ({ page }) => {
    await openAsMember(page, { number: SITA.number, role: SITA.role });
    await expect
      .poll(async () => (await standInCalls(page, 'push')).find((c) => c.call === 'logIn'))
      .toEqual({ call: 'logIn', externalId: 'LifeMembers-1001', tags: { member_type: 'LifeMembers' } });
  });

  test('a tap on a notice opens Notifications on top of Home, or the feed its data names', async ({ page }) => {
    await openApp(page);
    await waitForNoticeFollowing(page);

    // Empty data names no feed, which is the case that leads to Notifications.
    await playPushNotice(page, 'tap', { title: 'Annual meeting', data: {} });
    const notifications = await expectTopScreen(page, 'notifications-page');
    expect(await stackIds(page)).toEqual(['home-page', 'notifications-page']);

    // Going back first gives the second tap the same starting stack, so two screens are expected
    // again.
    await notifications.getByRole('button', { name: 'Back' }).click();
    await expectTopScreen(page, 'home-page');
    await playPushNotice(page, 'tap', { data: { feed: 'news' } });
    await expectTopScreen(page, 'news-page');
    expect(await stackIds(page)).toEqual(['home-page', 'news-page']);
  });

  test('a tap on an event reminder opens the calendar on the event’s day', async ({ page }) => {
    await openApp(page);
    await waitForNoticeFollowing(page);

    // The day is in the Nepali calendar: 2084-06-23 is month 6, Ashwin, of 2084, as the header
    // checked below shows.
    await playPushNotice(page, 'tap', { data: { calendarDay: '2084-06-23' } });
    const calendar = await expectTopScreen(page, 'my-nepali-calendar-page');
    expect(await stackIds(page)).toEqual(['home-page', 'my-nepali-calendar-page']);
    await expect(calendar.locator('.calendar-header__line1')).toContainText('आश्विन - २०८४');
    await expect(calendar.locator('.selected-event').getByText('विजया दशमी')).toBeVisible();
    await stayThenUse(page, calendar.getByRole('button', { name: 'Back' }), 'home-page');
  });

  test('a notice that arrives while the app is open shows as a snack bar whose "View" opens it', async ({ page }) => {
    await openApp(page);
    await waitForNoticeFollowing(page);

    await playPushNotice(page, 'foreground', { title: 'Office closed on Friday', body: 'See the notice.' });
    await expectSnackBar(page, 'Office closed on Friday');
    // Arriving must not navigate by itself; the stack changes only after "View" is tapped.
    expect(await stackIds(page)).toEqual(['home-page']);
    await snackBar(page).getByRole('button', { name: 'View' }).click();
    const notifications = await expectTopScreen(page, 'notifications-page');
    await stayThenUse(page, notifications.getByRole('button', { name: 'Back' }), 'home-page');
  });
});
