import type { AppEvents } from './types';

/** In the browser, "back" is the history's back, handled by the navigation module. */
export const webAppEvents = {
  onBackButton() {
    return () => {};
  },
  onActiveChange(handler) {
    const listener = () => handler(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
} satisfies AppEvents;
