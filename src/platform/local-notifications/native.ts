/*
 * Maps the app's reminder calls onto Capacitor's local notifications plugin, which holds the
 * schedule, so no state is kept here. A notice's data travels as the plugin's extra and comes back
 * to the tap handler.
 */
import { LocalNotifications as Plugin, type PermissionStatus } from '@capacitor/local-notifications';
import type { LocalNotifications, NoticePermission } from './types';

/**
 * Any state besides granted and denied, such as the one asking for a rationale first, counts as
 * prompt.
 */
function permissionOf(status: PermissionStatus): NoticePermission {
  if (status.display === 'granted') return 'granted';
  return status.display === 'denied' ? 'denied' : 'prompt';
}

export const nativeLocalNotifications = {
  async permission() {
    return permissionOf(await Plugin.checkPermissions());
  },
  async requestPermission() {
    return permissionOf(await Plugin.requestPermissions());
  },
  async schedule(notices) {
    if (notices.length === 0) return;
    await Plugin.schedule({
      notifications: notices.map((notice) => ({
        id: notice.id,
        title: notice.title,
        body: notice.body,
        // Shown also when the phone dozes; without the exact-alarm right Android may show it a little late, fine for a morning reminder.
        schedule: { at: notice.at, allowWhileIdle: true },
        extra: notice.data,
      })),
    });
  },
  async cancel(ids) {
    if (ids.length === 0) return;
    await Plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  },
  async pendingIds() {
    return (await Plugin.getPending()).notifications.map((notice) => notice.id);
  },
  onTap(handler) {
    // Spreading the extra into a new object gives the handler {} rather than undefined when a
    // notice carries none.
    const listener = Plugin.addListener('localNotificationActionPerformed', (action) =>
      handler({ ...(action.notification.extra as Record<string, string> | undefined) }),
    );
    // Waits for the registration, so an early unsubscribe still takes effect.
    return () => void listener.then((handle) => handle.remove());
  },
} satisfies LocalNotifications;
