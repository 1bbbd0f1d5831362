import type { Locator, Page } from '@playwright/test';

/** The screen in front: Ionic keeps the covered ones in the DOM below it. */
export const topScreen = (page: Page): Locator => page.locator('ion-nav > .ion-page').last();

/** The page ids (`home-page`, …) of the screens on the stack, deepest first. */
export function stackIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-nav > .ion-page')).map(
      (view) => view.querySelector('[id$="-page"]')?.id ?? '?',
    ),
  );
}

/** Resolves once no screen is sliding in or out; other animations (Home's ring runs for 6 s) may go on. */
export async function pageTransitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      return a.playState !== 'running' || !target?.matches('.ion-page, ion-nav > *');
    }),
  );
}
