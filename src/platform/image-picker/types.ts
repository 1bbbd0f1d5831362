/** One photo picked from the gallery. */
export interface PickedImage {
  /** Last segment of the picked file's path. */
  readonly name: string;
  readonly data: Blob;
}

export interface ImagePicker {
  /** One image from the gallery, full size and quality; null when the user cancels. */
  pickFromGallery(): Promise<PickedImage | null>;
}

export function lastPathSegment(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1) || 'image';
}
