import { UnsupportedImageError } from './errors.ts';
import { StagedPicture } from '../pictures/stagedPicture.ts';

/**
 * The `imageFile` part of a form, when there is one: a picture the form
 * reader has already staged and checked. A text part of that name is refused.
 */
export function uploadedPicture(value: unknown): StagedPicture | undefined {
  if (value === undefined) return undefined;
  if (!(value instanceof StagedPicture)) throw new UnsupportedImageError();
  return value;
}
