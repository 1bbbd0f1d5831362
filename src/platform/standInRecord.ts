/**
 * The browser build's stand-ins for device services (push, local
 * notifications) write down what the app asked of them, so that browser
 * tests can read it back: `window.__standIns[facility]`, oldest first.
 */
export type StandInCall = Record<string, unknown> & { call: string };

declare global {
  interface Window {
    __standIns?: Record<string, StandInCall[]>;
  }
}

export function recordStandInCall(facility: string, call: StandInCall): void {
  const record = (window.__standIns ??= {});
  (record[facility] ??= []).push(call);
}

/**
 * What a browser test sends to a stand-in to play the device's part (a tap on
 * a notice, a notice arriving): a `korimba:stand-in` event on the window.
 */
export interface StandInEvent {
  facility: string;
  kind: string;
  data?: Record<string, unknown>;
  title?: string;
  body?: string;
}

export const STAND_IN_EVENT = 'korimba:stand-in';

export function onStandInEvent(facility: string, kind: string, handler: (event: StandInEvent) => void): () => void {
  const listener = (event: Event) => {
    const detail = (event as CustomEvent<StandInEvent>).detail;
    if (detail?.facility === facility && detail.kind === kind) handler(detail);
  };
  window.addEventListener(STAND_IN_EVENT, listener);
  return () => window.removeEventListener(STAND_IN_EVENT, listener);
}
