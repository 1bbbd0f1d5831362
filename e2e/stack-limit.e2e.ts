/*
 * Pushes more screens than the navigation stack may hold, then goes back until nothing more can be
 * popped.
 */
import { expect, test } from './fixtures';
import { expectTopScreen, openApp, stackIds } from './support';

const LIMIT = 10;

test.describe('the navigation stack', () => {
  test('keeps at most ten screens, and back stops at the deepest one still alive', async ({ page }) => {
    await openApp(page);
    // Each notifications screen's bell opens another one on top.
    for (let opened = 1; opened <= LIMIT + 3; opened++) {
      await page.locator('ion-nav > .ion-page').last().getByRole('button', { name: 'Notifications' }).click();
      // The extra one is Home: 9 opened make 10 screens, while 10 to 13 opened still make 10.
      await expect.poll(async () => (await stackIds(page)).length).toBe(Math.min(opened + 1, LIMIT));
      await expectTopScreen(page, 'notifications-page');
    }
    // The tenth push dropped Home, the deepest screen, so only notifications screens remain.
    expect(await stackIds(page)).toEqual(Array(LIMIT).fill('notifications-page'));

    for (let left = LIMIT - 1; left >= 1; left--) {
      await page.goBack();
      await expect.poll(async () => (await stackIds(page)).length).toBe(left);
    }
    // The screens below were released: back leaves the last one where it is.
    await page.goBack();
    // A poll for an unchanged stack would pass at once, so a late pop is given time to show.
    await page.waitForTimeout(500);
    expect(await stackIds(page)).toEqual(['notifications-page']);
    const last = await expectTopScreen(page, 'notifications-page');
    await last.getByRole('button', { name: 'Notifications' }).click();
    await expect.poll(() => stackIds(page)).toEqual(['notifications-page', 'notifications-page']);
  });
});
