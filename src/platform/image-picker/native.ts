/*
 * Picks a photo with Capacitor's camera plugin and returns its name and bytes; a cancel gives
 * null, other failures reject.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { lastPathSegment, type ImagePicker } from './types';

/**
 * The plugin reports a cancel as an error, told apart here only by its message containing "cancel"
 * in any letter case.
 */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

export const nativeImagePicker = {
  async pickFromGallery() {
    let photo;
    try {
      photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 100 });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const location = photo.webPath ?? photo.path;
    if (!location) return null;
    // Read at once: the form keeps the bytes, so a file moved later still sends.
    const data = await (await fetch(location)).blob();
    // The file path is preferred for the name: "/a/b/pic.jpg" gives "pic.jpg".
    return { name: lastPathSegment(photo.path ?? location), data };
  },
} satisfies ImagePicker;
