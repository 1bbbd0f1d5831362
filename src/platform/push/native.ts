/*
 * Carries the app's push calls to the OneSignal plugin and turns its notifications into plain
 * notices. Both listeners use the same conversion, so a handler gets one shape for a tap and for
 * an arrival in the foreground.
 */
import OneSignal from 'onesignal-cordova-plugin';
import type { PushClient, PushNotice } from './types';

interface ReceivedNotification {
  title?: string;
  body?: string;
  additionalData?: object;
}

/**
 * Spreading undefined gives `{}`, so `data` is an object even when the notification carries none.
 */
function noticeOf(notification: ReceivedNotification): PushNotice {
  return {
    title: notification.title,
    body: notification.body,
    data: { ...(notification.additionalData as Record<string, unknown> | undefined) },
  };
}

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
  logIn(externalId, tags) {
    // Login comes before the tags because they are added to the current user.
    OneSignal.login(externalId);
    OneSignal.User.addTags(tags);
  },
  logOut() {
    OneSignal.logout();
  },
  onTap(handler) {
    OneSignal.Notifications.addEventListener('click', (event) => handler(noticeOf(event.notification)));
  },
  onForeground(handler) {
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      // The app shows it as a snack bar instead of the system's banner.
      event.preventDefault();
      handler(noticeOf(event.getNotification()));
    });
  },
} satisfies PushClient;
