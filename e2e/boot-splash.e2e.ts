/*
 * Follows the start from the splash drawn by the bare page, through the app's own splash, to Home.
 * Both logos are measured against the same box, so the change from one to the other cannot shift
 * the picture. The last test compares times on the page's clock: the mark for Home's first frame
 * and the start of each script request both count from navigation.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTopScreen, screen } from './support';

/**
 * Has to equal the name of the performance mark the app sets; with another name the wait below
 * would time out.
 */
const HOME_PAINTED = 'korimba:home-painted';

/** The box a 140 by 140 logo centred in the viewport takes. */
function centredLogoBox(page: Page) {
  // A viewport of 400 by 800 gives x = 130 and y = 330. The assertion relies on a fixed viewport,
  // since viewportSize is null without one.
  const { width, height } = page.viewportSize()!;
  return { x: (width - 140) / 2, y: (height - 140) / 2, width: 140, height: 140 };
}

/** When a request for a path matching `pattern` was first sent, on the page's clock (ms since navigation), or null. */
function firstRequestAt(page: Page, pattern: RegExp): Promise<number | null> {
  // Only the source of the pattern crosses into the page, so its flags are lost.
  return page.evaluate((source) => {
    const matches = performance
      .getEntriesByType('resource')
      .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname));
    // The minimum of an empty list would be Infinity, so null stands for "not requested yet".
    return matches.length ? Math.min(...matches.map((entry) => entry.startTime)) : null;
  }, pattern.source);
}

test.describe('the start', () => {
  test('the page draws the splash by itself, before any script has run', async ({ page }, testInfo) => {
    // No script ever arrives: what shows is index.html alone.
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    const logo = page.locator('#boot-splash').getByRole('img', { name: 'Korimba' });
    await expect(logo).toBeVisible();
    // A broken image also counts as complete, hence the second condition on its width.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await logo.boundingBox()).toEqual(centredLogoBox(page));
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(255, 255, 255)');
    await page.screenshot({ path: testInfo.outputPath('splash-without-script.png') });
  });

  test("the app's splash takes the same place, then Home, with the page's own splash gone", async ({ page }) => {
    await page.goto('/');
    const appLogo = screen(page, 'welcome-page').getByRole('img', { name: 'Korimba' });
    await expect(appLogo).toBeVisible();
    // This splash shows only briefly, so it is measured as soon as it is visible, before the wait
    // for Home.
    expect(await appLogo.boundingBox()).toEqual(centredLogoBox(page));
    await expectTopScreen(page, 'home-page');
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expect(screen(page, 'home-page').getByRole('button', { name: 'Notifications' })).toBeVisible();
  });

  test("the push client, the portrait lock and the offline shell start only once Home's first frame is drawn", async ({
    page,
  }) => {
    await page.goto('/');
    await expectTopScreen(page, 'home-page');
    // Home can be the top screen before its first frame is marked, so reading the mark without
    // waiting could find no entry.
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, HOME_PAINTED);
    const homePainted = await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, HOME_PAINTED);
    for (const chunk of [
      /\/assets\/push-[\w-]+\.js$/,
      /\/assets\/orientation-[\w-]+\.js$/,
      /\/assets\/offline-shell-[\w-]+\.js$/,
    ]) {
      // First waits until the chunk is requested at all; the comparison after it needs a number
      // and would fail on null.
      await expect.poll(() => firstRequestAt(page, chunk), { message: `${chunk} is asked for` }).not.toBeNull();
      expect(await firstRequestAt(page, chunk), `${chunk} before Home was drawn`).toBeGreaterThan(homePainted);
    }
  });
});
