import { lazy, Suspense, useSyncExternalStore } from 'react';

/**
 * Snack bars live above the navigation stack, so one shown just before a
 * screen closes stays visible on the screen below. The toast is fetched
 * with the first message, which keeps it out of the start-up bundle.
 */
export interface SnackBarMessage {
  id: number;
  text: string;
  durationMs: number;
}

const SnackBarToast = lazy(() => import('./SnackBarToast'));

let current: SnackBarMessage | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

export function showSnackBar(text: string, durationMs = 4000): void {
  current = { id: nextId++, text, durationMs };
  emit();
}

function dismiss(id: number) {
  if (current?.id === id) {
    current = null;
    emit();
  }
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Mounted once by the root view. */
export function SnackBarHost() {
  const message = useSyncExternalStore(subscribe, () => current);
  if (!message) return null;
  return (
    <Suspense fallback={null}>
      <SnackBarToast key={message.id} message={message} onDismissed={() => dismiss(message.id)} />
    </Suspense>
  );
}
