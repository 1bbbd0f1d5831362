import type { Locator, Page } from '@playwright/test';
import { describeFaults, expect, guardContext, test as guarded, type AppFault } from '../fixtures';
import { expectTopScreen } from '../support';
import { E2E_APP_URL } from '../ports';
import { fakeYouTubeApi } from '../content-support';
import { THAMEL } from '../stores-support';

/**
 * One page per worker, reused by every case that runs there: the bundle and
 * the pictures stay in its cache, and each case starts the app afresh.
 */
export const test = guarded.extend<{ appPageGuard: void }, { appPage: Page; appPageFaults: AppFault[] }>({
  appPage: [
    async ({ browser }, use) => {
      const context = await browser.newContext({
        baseURL: E2E_APP_URL,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
        timezoneId: 'Asia/Kathmandu',
        serviceWorkers: 'block',
        geolocation: THAMEL,
        permissions: ['geolocation'],
      });
      const faults = await guardContext(context);
      const page = await context.newPage();
      (page as Page & { korimbaFaults?: AppFault[] }).korimbaFaults = faults;
      // Page time runs as usual; `startApp` only skips the splash's second.
      await page.clock.install();
      // The video players ask YouTube for its player; nothing here may reach the internet.
      await fakeYouTubeApi(page);
      await use(page);
      await context.close();
    },
    { scope: 'worker' },
  ],
  appPageFaults: [
    async ({ appPage }, use) => use((appPage as Page & { korimbaFaults?: AppFault[] }).korimbaFaults ?? []),
    { scope: 'worker' },
  ],
  // The shared page outlives each case, so each case checks only what it caused.
  appPageGuard: [
    async ({ appPageFaults }, use) => {
      const before = appPageFaults.length;
      await use();
      const caused = appPageFaults.splice(before);
      expect(caused, `the app failed during the case:\n${describeFaults(caused)}`).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** A small file of the app's own origin: the app is not running while the store is prepared. */
const QUIET_URL = '/assets/images/logo.png';

/**
 * Starts from scratch: no routes but the YouTube stand-in, the key-value
 * store holding exactly `storage`, and the app not yet loaded; `startApp`
 * loads it.
 */
export async function freshStart(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await fakeYouTubeApi(page);
  await page.goto(QUIET_URL);
  await page.evaluate((entries) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`korimba.${key}`, value);
  }, storage);
}

/**
 * Loads the app and waits for Home. The splash's one-second timer is moved
 * on at once: 400 cases would otherwise spend seven minutes looking at the logo.
 */
export async function startApp(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.locator('#welcome-page')).toBeVisible();
  await page.clock.fastForward(1000);
  return expectTopScreen(page, 'home-page');
}

/** Uncaught errors of the page while a case runs. */
export function pageErrors(page: Page): { errors: string[]; stop: () => void } {
  const errors: string[] = [];
  const listener = (error: Error) => errors.push(error.message);
  page.on('pageerror', listener);
  return { errors, stop: () => page.off('pageerror', listener) };
}

/** Lets the page finish what an answer started: its promise chains and the renders they cause. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 150),
      ),
  );
}

/** Never a blank page, never the root error view: the top screen shows something. */
export async function expectUsable(page: Page): Promise<void> {
  await expect(page.locator('#root-error')).toHaveCount(0);
  const top = page.locator('ion-nav > .ion-page').last();
  await expect(top).toBeVisible();
  await expect(top.locator('ion-header')).toBeVisible();
  await expect
    .poll(() => top.evaluate(showsSomething), { message: 'the top screen shows text or a picture' })
    .toBe(true);
}

/** Text, or a visible picture, spinner or control: a spinner alone under the bar is not a blank page. */
function showsSomething(view: Element): boolean {
  if ((view as HTMLElement).innerText.trim().length > 0) return true;
  return Array.from(
    view.querySelectorAll('ion-content ion-spinner, ion-content img, ion-content svg, ion-content input'),
  ).some((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
}

/** The stack and the history, sampled for a while: nothing may move them any more. */
export async function expectStackStays(page: Page, forMs = 700): Promise<void> {
  const snapshot = () =>
    page.evaluate(() => ({
      ids: Array.from(document.querySelectorAll('ion-nav > .ion-page')).map(
        (view) => view.querySelector('[id$="-page"]')?.id ?? '?',
      ),
      depth: (history.state as { korimbaDepth?: number } | null)?.korimbaDepth ?? 0,
    }));
  const first = await snapshot();
  const until = Date.now() + forMs;
  while (Date.now() < until) {
    await page.waitForTimeout(100);
    expect(await snapshot(), 'the navigation stack after the late answer').toEqual(first);
  }
}
