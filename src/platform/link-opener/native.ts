/*
 * Passes links to the phone's own apps through Capacitor's app launcher.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from './types';

export const nativeLinkOpener = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
} satisfies LinkOpener;
