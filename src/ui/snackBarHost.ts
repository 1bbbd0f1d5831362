import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { SnackBarAction } from './snackBarAction';

// Defined here, not at start-up: see scripts/ionic-deferred-elements.ts.
defineCustomElement();

let toast: HTMLIonToastElement | null = null;
let shown = false;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
/** Presents and dismissals run one after another, never over each other's animation. */
let transitions: Promise<unknown> = Promise.resolve();

function toastElement(): HTMLIonToastElement {
  if (toast?.isConnected) return toast;
  toast = document.createElement('ion-toast');
  toast.position = 'bottom';
  // The display time is ours (below), so a replaced message can start it again.
  toast.duration = 0;
  toast.addEventListener('ionToastDidDismiss', () => {
    shown = false;
  });
  (document.querySelector('ion-app') ?? document.body).appendChild(toast);
  shown = false;
  return toast;
}

function queue(step: () => Promise<unknown>): void {
  transitions = transitions.then(step).catch((error: unknown) => {
    console.log(`Snack bar: ${String(error)}`);
  });
}

/** @public (snackBar.ts loads this module on the first snack bar) */
export function showMessage(text: string, durationMs: number, action?: SnackBarAction): void {
  const element = toastElement();
  // An attribute as well as the property: tests and assistive tools read it.
  element.setAttribute('message', text);
  element.buttons = action ? [{ text: action.text, handler: () => action.run() }] : [];
  clearTimeout(hideTimer);
  hideTimer = setTimeout(hide, durationMs);
  queue(async () => {
    if (shown || element.getAttribute('message') !== text) return;
    shown = true;
    await element.present();
  });
}

function hide(): void {
  const element = toast;
  if (!element) return;
  queue(async () => {
    if (!shown) return;
    await element.dismiss();
    shown = false;
  });
}
