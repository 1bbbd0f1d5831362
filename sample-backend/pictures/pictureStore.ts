import { randomUUID } from 'node:crypto';
import { createWriteStream, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { rm, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { BadRequestError, HttpError } from '../http/errors.ts';
import { checkPictureFile, contentTypeForFileName } from './imageType.ts';
import { StagedPicture } from './stagedPicture.ts';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** Uploaded pictures are named `<prefix>-<uuid>.<ext>`; seeded ones never look like that. */
export const UPLOAD_PREFIXES = ['member', 'proof'] as const;
const UPLOAD_NAME = new RegExp(
  `^(${UPLOAD_PREFIXES.join('|')})-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\\.(png|jpg|gif|webp)$`,
);

export function isUploadName(name: string): boolean {
  return UPLOAD_NAME.test(name);
}

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/** A picture name is served only when it is one plain file name inside the picture folder. */
export function isSafePictureName(name: string): boolean {
  return SAFE_NAME.test(name) && !name.includes('..') && name.length <= 200;
}

/** A picture on disk, to be streamed from there. */
export interface StoredPicture {
  file: string;
  contentType: string;
  size: number;
  modified: Date;
}

/**
 * The picture folder. Uploads arrive in its `.incoming` folder (on the same
 * disk, so moving one into place is a rename) and are served from the folder
 * itself.
 */
export class PictureStore {
  readonly incomingDir: string;

  constructor(readonly dir: string) {
    this.incomingDir = path.join(dir, '.incoming');
  }

  /**
   * Streams an upload to a temporary file and checks that it is a picture.
   * A stream that fails (too large, cut off) or a file that is no picture
   * leaves nothing behind.
   */
  async stage(stream: Readable): Promise<StagedPicture> {
    mkdirSync(this.incomingDir, { recursive: true });
    const tempPath = path.join(this.incomingDir, `${randomUUID()}.upload`);
    const file = createWriteStream(tempPath, { flags: 'wx' });
    // A failure of the disk is the server's, one of the incoming stream the client's: whichever
    // fails first passes its error on to the other.
    let failedFirst: 'disk' | 'incoming' | undefined;
    file.once('error', () => (failedFirst ??= 'disk'));
    stream.once('error', () => (failedFirst ??= 'incoming'));
    try {
      await pipeline(stream, file);
      return new StagedPicture(tempPath, this.dir, await checkPictureFile(tempPath));
    } catch (error) {
      await rm(tempPath, { force: true });
      if (error instanceof HttpError || failedFirst === 'disk') throw error;
      throw new BadRequestError('The picture did not arrive whole');
    }
  }

  /** Finds a stored picture, or gives undefined for unsafe, unknown or non-picture names. */
  async find(name: string): Promise<StoredPicture | undefined> {
    if (!isSafePictureName(name)) return undefined;
    const contentType = contentTypeForFileName(name);
    if (!contentType) return undefined;
    const file = path.join(this.dir, name);
    try {
      const info = await stat(file);
      return info.isFile() ? { file, contentType, size: info.size, modified: info.mtime } : undefined;
    } catch {
      return undefined;
    }
  }

  /** Removes a picture that no record names any more. */
  async remove(name: string): Promise<void> {
    if (isSafePictureName(name) && contentTypeForFileName(name)) await rm(path.join(this.dir, name), { force: true });
  }

  /**
   * Start-up clean-up after a crash: unfinished uploads, and uploaded pictures
   * that no row names (a request that died between moving its picture into
   * place and committing its row). Seeded pictures are left alone.
   */
  sweep(namedByRows: ReadonlySet<string>): { removed: string[] } {
    const removed: string[] = [];
    rmSync(this.incomingDir, { recursive: true, force: true });
    let names: string[];
    try {
      names = readdirSync(this.dir);
    } catch {
      return { removed };
    }
    for (const name of names) {
      if (isUploadName(name) && !namedByRows.has(name)) {
        rmSync(path.join(this.dir, name), { force: true });
        removed.push(name);
      }
    }
    return { removed };
  }
}
