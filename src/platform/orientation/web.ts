import type { OrientationLock } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export const webOrientationLock = {
  async lockPortrait() {
    const orientation = screen.orientation as LockableOrientation | undefined;
    try {
      // Only installed, full-screen web apps may lock; a desktop browser refuses.
      await orientation?.lock?.('portrait-primary');
    } catch {
      /* refused: nothing to do */
    }
  },
} satisfies OrientationLock;
