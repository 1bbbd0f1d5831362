/*
 * Forwards a save to the native or browser saver; the dynamic import loads that code on demand,
 * and later saves reuse the loaded module.
 */
import { isNativePlatform } from '../runtime';
import type { GallerySaver } from './types';

export type { GallerySaver, SaveImageOptions, SaveImageResult } from './types';

export const gallerySaver: GallerySaver = {
  async savePng(bytes, options) {
    const saver = isNativePlatform()
      ? (await import('./native')).nativeGallerySaver
      : (await import('./web')).webGallerySaver;
    return saver.savePng(bytes, options);
  },
};
