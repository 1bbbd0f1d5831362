import type { PictureStore } from '../pictures/pictureStore.ts';
import { UnsupportedImageError } from '../pictures/pictureStore.ts';

/**
 * Stores the `imageFile` part of a form when there is one and gives its new
 * name. A text part of that name, or a file that is not a picture, is refused.
 */
export async function storeUploadedPicture(
  pictures: PictureStore,
  value: unknown,
  prefix: string,
): Promise<string | undefined> {
  if (value === undefined) return undefined;
  if (!Buffer.isBuffer(value)) throw new UnsupportedImageError();
  return pictures.saveUpload(value, prefix);
}
