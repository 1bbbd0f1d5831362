import { Capacitor } from '@capacitor/core';

/** One web bundle serves the browser and the Android shell; this tells them apart. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
