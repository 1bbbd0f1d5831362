/*
 * Hands the portrait lock to Capacitor's plugin, whose rejection reaches the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationLock } from './types';

export const nativeOrientationLock = {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
} satisfies OrientationLock;
