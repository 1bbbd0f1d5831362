import OneSignal from 'onesignal-cordova-plugin';
import type { PushClient } from './types';

export const nativePushClient = {
  setLogLevel(level) {
    OneSignal.Debug.setLogLevel(level);
  },
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission(fallbackToSettings) {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
} satisfies PushClient;
