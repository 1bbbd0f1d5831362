/*
 * Picks the push client for the running platform and imports only that module.
 */
import { isNativePlatform } from '../runtime';
import type { PushClient } from './types';

export type { PushClient, PushNotice } from './types';

export async function pushClient(): Promise<PushClient> {
  return isNativePlatform() ? (await import('./native')).nativePushClient : (await import('./web')).webPushClient;
}
