/*
 * Calls the handler on each browser online event, through a fresh wrapper that the returned
 * function removes.
 */
import type { NetworkStatus } from './types';

export const webNetworkStatus = {
  onBackOnline(handler) {
    const listener = () => handler();
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies NetworkStatus;
