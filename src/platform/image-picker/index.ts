/*
 * Hands a pick to the native or browser picker, importing only the one this platform needs when a
 * pick starts.
 */
import { isNativePlatform } from '../runtime';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage } from './types';

export const imagePicker: ImagePicker = {
  async pickFromGallery() {
    const picker = isNativePlatform()
      ? (await import('./native')).nativeImagePicker
      : (await import('./web')).webImagePicker;
    return picker.pickFromGallery();
  },
};
