import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { expectTopScreen } from './support';

/** Longer than any snack bar's display time (4 s) and its closing animation. */
export const SNACK_BAR_WAIT_MS = 5000;

/**
 * How a journey test ends: stay on the last screen as a member would, until
 * its snack bars and animations are over, then use one more control and see
 * the app answer. A fault that comes seconds after the last assertion still
 * fails the test.
 */
export async function stayThenUse(page: Page, control: Locator, expectedScreenId: string): Promise<Locator> {
  await page.waitForTimeout(SNACK_BAR_WAIT_MS);
  await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0);
  await control.click();
  return expectTopScreen(page, expectedScreenId);
}

/**
 * The member switches to another app (the mail app, say) and comes back:
 * the page is hidden and frozen as Android does with a background web view,
 * stays away for `awayMs`, then is thawed and shown again.
 */
export async function sendToBackgroundAndBack(page: Page, awayMs: number): Promise<void> {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  const session = await page.context().newCDPSession(page);
  await setVisibility('hidden');
  await session.send('Page.setWebLifecycleState', { state: 'frozen' });
  await new Promise((resolve) => setTimeout(resolve, awayMs));
  await session.send('Page.setWebLifecycleState', { state: 'active' });
  await setVisibility('visible');
  await session.detach();
}
