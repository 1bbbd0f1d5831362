import type { Page } from '@playwright/test';

/**
 * In-page helpers of the long-list benchmark. `__firstDrawn(selector)`
 * resolves with the time of the first animation frame in which an element
 * matching `selector` is laid out inside the viewport: what the next paint
 * shows. `__answered(pattern, after)` gives when the last response whose URL
 * matches arrived in full. `__tappedAt` is the time of the last click.
 */
export const PROBE_SCRIPT = `
document.addEventListener('click', (event) => { window.__tappedAt = event.timeStamp; }, true);
window.__firstDrawn = (selector, timeoutMs) => new Promise((resolve) => {
  const started = performance.now();
  const check = () => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) return resolve(performance.now());
    }
    if (performance.now() - started > timeoutMs) return resolve(NaN);
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
});
window.__answered = (pattern, after) => {
  const url = new RegExp(pattern);
  const entries = performance.getEntriesByType('resource').filter((e) => url.test(e.name) && e.startTime >= after);
  return entries.length ? entries[entries.length - 1].responseEnd : NaN;
};
`;

interface ProbeWindow {
  __tappedAt?: number;
  __firstDrawn(selector: string, timeoutMs: number): Promise<number>;
  __answered(pattern: string, after: number): number;
}

/** Starts watching for `selector`; the returned promise gives the frame time it first showed (NaN after the time-out). */
export async function watchFirstDrawn(
  page: Page,
  selector: string,
  timeoutMs: number,
): Promise<{ since: number; drawn: Promise<number> }> {
  const since = await page.evaluate(() => performance.now());
  // A page closed meanwhile (after a failed step) never drew it.
  const drawn = page
    .evaluate(([s, t]) => (window as unknown as ProbeWindow).__firstDrawn(s, t), [selector, timeoutMs] as const)
    .catch(() => NaN);
  return { since, drawn };
}

/** When the last click reached the page. */
export function tappedAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__tappedAt ?? NaN);
}

/** When Home's first frame was drawn (its start-up mark), or NaN before. */
export function homePaintedAt(page: Page): Promise<number> {
  return page.evaluate(() => performance.getEntriesByName('korimba:home-painted')[0]?.startTime ?? NaN);
}

export function answeredAt(page: Page, url: RegExp, after: number): Promise<number> {
  return page.evaluate(([pattern, since]) => (window as unknown as ProbeWindow).__answered(pattern, since), [
    url.source,
    after,
  ] as const);
}

/** Elements inside the first element matching `scope`, and in the whole document. */
export function domNodes(page: Page, scope: string): Promise<{ screen: number; document: number }> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    return {
      screen: root ? root.getElementsByTagName('*').length + 1 : 0,
      document: document.getElementsByTagName('*').length,
    };
  }, scope);
}
