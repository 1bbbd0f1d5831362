import type { Page, TestInfo } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { expectTopScreen, openApp, screen } from './support';

/*
 * Android 15 draws apps under the status bar. Where the web view sees that
 * inset, Ionic pads the first toolbar of every header by --ion-safe-area-top
 * (filled from env(safe-area-inset-top)); here the inset is emulated with
 * that variable, as a phone with a 32 px status bar would set it.
 */
const STATUS_BAR = 32;
/** Ionic's Material toolbar height. */
const TOOLBAR = 56;

test.beforeEach(async ({ page }) => {
  await page.addInitScript((inset) => {
    const apply = () => document.documentElement.style.setProperty('--ion-safe-area-top', `${inset}px`);
    if (document.documentElement) apply();
    else document.addEventListener('readystatechange', apply, { once: true });
  }, STATUS_BAR);
});

async function pixelAt(page: Page, x: number, y: number): Promise<string> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const [r, g, b] = await sharp(shot).removeAlpha().raw().toBuffer();
  return `rgb(${r}, ${g}, ${b})`;
}

/** A CSS colour as the browser computes it, e.g. "#00368E" → "rgb(0, 54, 142)". */
function computedColour(page: Page, colour: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.append(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, colour);
}

/** The screen's top bar starts below the status bar and paints its own colour behind it. */
async function expectBarClearOfStatusBar(page: Page, pageId: string, testInfo: TestInfo): Promise<void> {
  const top = await expectTopScreen(page, pageId);
  const toolbar = top.locator('ion-header ion-toolbar').first();
  // Polled: the page transition may still be sliding the screen in.
  await expect
    .poll(async () => (await toolbar.boundingBox())?.y, { message: `${pageId}'s top bar at the top` })
    .toBe(0);
  const bar = await toolbar.boundingBox();
  expect(bar!.height).toBeGreaterThanOrEqual(TOOLBAR + STATUS_BAR);

  for (const control of await toolbar.locator('ion-title, ion-button').all()) {
    if (!(await control.isVisible())) continue;
    const box = await control.boundingBox();
    expect(box!.y, `${pageId}: a top-bar control reaches under the status bar`).toBeGreaterThanOrEqual(STATUS_BAR);
  }

  const barColour = await computedColour(
    page,
    await toolbar.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim()),
  );
  await expect.poll(() => pixelAt(page, 195, STATUS_BAR / 2)).toBe(barColour);
  await page.screenshot({ path: testInfo.outputPath(`${pageId}-status-bar-inset.png`) });
}

test.describe('native shell under a status bar', () => {
  test('every kind of top bar leaves room for the status bar and fills it with its colour', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    const home = screen(page, 'home-page');
    await expectBarClearOfStatusBar(page, 'home-page', testInfo);

    await test.step('a pushed screen', async () => {
      await home.getByRole('button', { name: 'Notifications' }).click();
      await expectBarClearOfStatusBar(page, 'notifications-page', testInfo);
      await screen(page, 'notifications-page').getByRole('button', { name: 'Back' }).click();
      await expectTopScreen(page, 'home-page');
    });

    await test.step('the log-in screen', async () => {
      await home.getByRole('button', { name: 'Person' }).click();
      await expectBarClearOfStatusBar(page, 'login-page', testInfo);
      await screen(page, 'login-page').getByRole('button', { name: 'Back' }).click();
      await expectTopScreen(page, 'home-page');
    });

    await test.step('a feature screen in Home’s place', async () => {
      await screen(page, 'home-page').last().getByRole('button', { name: 'पात्रो हेर्नुहोस्' }).click();
      await expectBarClearOfStatusBar(page, 'my-nepali-calendar-page', testInfo);
    });

    await test.step('still usable once any snack bar is gone', async () => {
      await page.waitForTimeout(4_500);
      await screen(page, 'my-nepali-calendar-page').getByRole('button', { name: 'Back' }).click();
      await expectBarClearOfStatusBar(page, 'home-page', testInfo);
    });
  });
});
