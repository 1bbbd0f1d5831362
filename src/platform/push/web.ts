import type { PushClient } from './types';

/** The browser build receives no pushes; it only records the start-up calls. */
export const webPushClient = {
  setLogLevel(level) {
    console.log(`Push client: log level ${level}`);
  },
  initialize(appId) {
    console.log(`Push client: initialised (${appId.length}-character app id)`);
  },
  async requestPermission(fallbackToSettings) {
    console.log(`Push client: permission requested (fallbackToSettings ${fallbackToSettings})`);
    return false;
  },
} satisfies PushClient;
