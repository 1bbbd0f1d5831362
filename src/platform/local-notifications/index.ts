/*
 * Resolves to the platform's reminder adapter, imported on demand; loading the browser one also
 * starts timers for reminders already stored, if permission is granted.
 */
import { isNativePlatform } from '../runtime';
import type { LocalNotifications } from './types';

export type { LocalNotice, LocalNotifications, NoticePermission } from './types';

export async function localNotifications(): Promise<LocalNotifications> {
  return isNativePlatform()
    ? (await import('./native')).nativeLocalNotifications
    : (await import('./web')).webLocalNotifications;
}
