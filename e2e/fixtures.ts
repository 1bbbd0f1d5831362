import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';

/**
 * Every browser test imports `test` from here. Its guard watches the whole
 * test, not only the moment an assertion passes: the test fails when, at any
 * time, the root error view or a screen's error view appears, an error
 * escapes to the page, or the app logs an "Unexpected error" line.
 */

export interface AppFault {
  kind: 'root error view' | 'screen error view' | 'page error' | 'unexpected error logged';
  detail: string;
}

declare global {
  interface Window {
    __reportAppFault?: (kind: AppFault['kind'], detail: string) => void;
  }
}

/** Selectors of the app's two error views (see src/app/RootErrorBoundary.tsx and ScreenErrorBoundary.tsx). */
const ERROR_VIEWS = [
  ['#root-error', 'root error view'],
  ['[data-screen-error]', 'screen error view'],
] as const;

/** Runs in every page of the context, before the app: reports each error view the moment it is drawn. */
function watchErrorViews(views: typeof ERROR_VIEWS): void {
  const seen = new WeakSet<Element>();
  const check = () => {
    for (const [selector, kind] of views) {
      for (const element of Array.from(document.querySelectorAll(selector))) {
        if (seen.has(element)) continue;
        seen.add(element);
        window.__reportAppFault?.(kind, (element as HTMLElement).innerText.slice(0, 300));
      }
    }
  };
  const start = () => new MutationObserver(check).observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** Starts watching a browser context; returns the faults seen so far (a live array). */
export async function guardContext(context: BrowserContext): Promise<AppFault[]> {
  const faults: AppFault[] = [];
  await context.exposeFunction('__reportAppFault', (kind: AppFault['kind'], detail: string) => {
    faults.push({ kind, detail });
  });
  await context.addInitScript(watchErrorViews, ERROR_VIEWS);
  const watchPage = (page: Page) => {
    page.on('pageerror', (error) => faults.push({ kind: 'page error', detail: error.stack ?? error.message }));
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith('Unexpected error'))
        faults.push({ kind: 'unexpected error logged', detail: text.slice(0, 500) });
    });
  };
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
  return faults;
}

export function describeFaults(faults: AppFault[]): string {
  return faults.map((fault) => `${fault.kind}: ${fault.detail}`).join('\n');
}

export const test = base.extend<{ appFaultGuard: void }>({
  appFaultGuard: [
    async ({ context }, use) => {
      const faults = await guardContext(context);
      await use();
      expect(faults, `the app failed during the test:\n${describeFaults(faults)}`).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { BrowserContext, Locator, Page, Request, Route } from '@playwright/test';
