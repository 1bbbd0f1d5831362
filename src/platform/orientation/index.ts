/*
 * Imports the adapter inside the call, so only the running platform's module is loaded.
 */
import { isNativePlatform } from '../runtime';
import type { OrientationLock } from './types';

export async function lockPortrait(): Promise<void> {
  const lock: OrientationLock = isNativePlatform()
    ? (await import('./native')).nativeOrientationLock
    : (await import('./web')).webOrientationLock;
  await lock.lockPortrait();
}
