import type { SnackBarAction } from './snackBarAction';

/**
 * Snack bars live above the navigation stack, so one shown just before a
 * screen closes stays visible on the screen below.
 *
 * One long-lived toast element shows every message. React never owns it:
 * Ionic moves an overlay around the DOM while it animates, and a toast that
 * React rendered and later removed raced those moves. The element and its
 * Ionic definition are fetched with the first message, which keeps them out
 * of the start-up bundle.
 */
export const SNACK_BAR_DURATION_MS = 4000;

type Host = typeof import('./snackBarHost');
let host: Promise<Host> | null = null;

/** Shows `text` at once, replacing any snack bar on screen; its display time starts again. */
export function showSnackBar(text: string, durationMs = SNACK_BAR_DURATION_MS, action?: SnackBarAction): void {
  host ??= import('./snackBarHost');
  host.then(
    (loaded) => loaded.showMessage(text, durationMs, action),
    (error: unknown) => {
      host = null;
      console.log(`Could not show the snack bar: ${String(error)}`);
    },
  );
}
