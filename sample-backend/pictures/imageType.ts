import { imageSizeFromFile } from 'image-size/fromFile';
import { UnsupportedImageError } from '../http/errors.ts';

export interface ImageType {
  extension: 'png' | 'jpg' | 'gif' | 'webp';
  contentType: string;
}

const ACCEPTED: Record<string, ImageType> = {
  png: { extension: 'png', contentType: 'image/png' },
  jpg: { extension: 'jpg', contentType: 'image/jpeg' },
  gif: { extension: 'gif', contentType: 'image/gif' },
  webp: { extension: 'webp', contentType: 'image/webp' },
};

/** Larger pictures would take the phones showing them hundreds of megabytes to decode. */
export const MAX_PICTURE_SIDE = 12_000;
export const MAX_PICTURE_PIXELS = 50_000_000;

/**
 * Recognises an uploaded picture by decoding its header: the type and the
 * dimensions must both be readable. The app sends every upload as
 * application/octet-stream, so the declared type says nothing.
 */
export async function checkPictureFile(file: string): Promise<ImageType> {
  let size: Awaited<ReturnType<typeof imageSizeFromFile>>;
  try {
    size = await imageSizeFromFile(file);
  } catch {
    throw new UnsupportedImageError();
  }
  const type = size.type === undefined ? undefined : ACCEPTED[size.type];
  const { width, height } = size;
  if (!type || !Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new UnsupportedImageError();
  }
  if (width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE || width * height > MAX_PICTURE_PIXELS) {
    throw new UnsupportedImageError(
      `Pictures may be at most ${MAX_PICTURE_SIDE} pixels on a side and ${MAX_PICTURE_PIXELS / 1_000_000} megapixels`,
    );
  }
  return type;
}

const CONTENT_TYPE_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

export function contentTypeForFileName(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  return CONTENT_TYPE_BY_EXTENSION[name.slice(dot + 1).toLowerCase()];
}
