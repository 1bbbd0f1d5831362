import { appEvents } from '../app-events';
import { isNativePlatform } from '../runtime';
import type { TextSize } from './types';

/** Follows the system text size from now on: at once and each time the app comes back to the front. */
export async function followSystemTextSize(): Promise<void> {
  const textSize: TextSize = isNativePlatform()
    ? (await import('./native')).nativeTextSize
    : (await import('./web')).webTextSize;
  appEvents.onActiveChange((active) => {
    if (active) void textSize.followSystem().catch(() => undefined);
  });
  await textSize.followSystem();
}
