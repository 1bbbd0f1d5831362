import type { TextSize } from './types';

/** The browser applies its own text size to the rem sizes: nothing to do. */
export const webTextSize = {
  async followSystem() {},
} satisfies TextSize;
