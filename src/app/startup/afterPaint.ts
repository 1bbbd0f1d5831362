/** Resolves in a later task, so the browser can paint or handle input in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Resolves once the browser has painted a frame after this call. */
export function afterNextPaint(): Promise<void> {
  // The animation frame comes just before the paint; the task queued from it runs after it.
  return new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
}

/**
 * Resolves once `element` has been painted outside Ionic's hidden page state:
 * `ion-nav` keeps a page it is bringing in under `.ion-page-invisible` until
 * the page is ready to be seen.
 */
export async function whenPainted(element: Element): Promise<void> {
  do await afterNextPaint();
  while (element.isConnected && element.closest('.ion-page-invisible'));
}

/** Runs `work` when the page has a moment to spare, and after `timeoutMs` at the latest. */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 0);
}
