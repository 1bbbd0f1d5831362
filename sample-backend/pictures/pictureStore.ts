import { randomUUID } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { contentTypeForFileName, detectImageType } from './imageType.ts';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/** A picture name is served only when it is one plain file name inside the picture folder. */
export function isSafePictureName(name: string): boolean {
  return SAFE_NAME.test(name) && !name.includes('..') && name.length <= 200;
}

export class UnsupportedImageError extends Error {
  constructor() {
    super('Only PNG, JPEG, GIF and WebP pictures are accepted');
  }
}

export class PictureStore {
  constructor(private readonly dir: string) {}

  /** Stores an uploaded picture under a fresh name and returns that name. */
  async saveUpload(bytes: Buffer, prefix: string): Promise<string> {
    const type = detectImageType(bytes);
    if (!type) throw new UnsupportedImageError();
    const name = `${prefix}-${randomUUID()}.${type.extension}`;
    await mkdir(this.dir, { recursive: true });
    await writeFile(path.join(this.dir, name), bytes, { flag: 'wx' });
    return name;
  }

  /** Reads a stored picture, or gives undefined for unsafe, unknown or non-picture names. */
  async read(name: string): Promise<{ bytes: Buffer; contentType: string } | undefined> {
    if (!isSafePictureName(name)) return undefined;
    const contentType = contentTypeForFileName(name);
    if (!contentType) return undefined;
    try {
      return { bytes: await readFile(path.join(this.dir, name)), contentType };
    } catch {
      return undefined;
    }
  }
}
