import type { AppUpdateCheck } from './types';

/** A web page is always the published version: nothing to check. */
export const webAppUpdate = {
  async checkForUpdate() {},
} satisfies AppUpdateCheck;
