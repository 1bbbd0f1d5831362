import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import type { AppUpdateCheck } from './types';

export const nativeAppUpdate = {
  async checkForUpdate() {
    const info = await AppUpdate.getAppUpdateInfo();
    if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return;
    // Play's in-app update draws its own prompt; elsewhere the store page offers the update.
    if (info.immediateUpdateAllowed) await AppUpdate.performImmediateUpdate();
    else await AppUpdate.openAppStore();
  },
} satisfies AppUpdateCheck;
