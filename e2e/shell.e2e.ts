/*
 * Checks how the navigation stack behaves at start-up, when the splash gives way to Home, and when
 * the browser's back is used on a pushed screen.
 */
import { expect, test } from './fixtures';
import { expectTopScreen, openApp, screen, stackIds } from './support';

test.describe('start-up', () => {
  test('shows the logo for about a second, then Home, and refuses back meanwhile', async ({ page }) => {
    await page.goto('/');
    const splash = screen(page, 'welcome-page');
    await expect(splash.getByRole('img', { name: 'Korimba' })).toBeVisible();
    const shownAt = Date.now();
    // The navigation may fail with nothing to go back to; what matters is that the splash is still
    // there afterwards.
    await page.goBack().catch(() => undefined);
    await expect(splash).toBeVisible();
    await expectTopScreen(page, 'home-page');
    // The clock starts only once the logo has been seen, so the bound is well below the full
    // second.
    expect(Date.now() - shownAt).toBeGreaterThan(500);
    // Home replaces the splash in one transition; the splash leaves the stack when it ends.
    await expect.poll(() => stackIds(page)).toEqual(['home-page']);
    await expect(page).toHaveTitle('Korimba');
  });

  test('the browser back pops a pushed screen and stays in the app', async ({ page }) => {
    await openApp(page);
    await screen(page, 'home-page').getByRole('button', { name: 'Notifications' }).click();
    await expectTopScreen(page, 'notifications-page');
    await page.goBack();
    await expectTopScreen(page, 'home-page');
    expect(await stackIds(page)).toEqual(['home-page']);
  });
});
