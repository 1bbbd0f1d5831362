import { randomUUID } from 'node:crypto';
import { renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { ImageType } from './imageType.ts';

/**
 * An uploaded picture on its way in. It waits under a temporary name until
 * the route writes the row that names it. Inside that transaction the route
 * takes the picture's public `nameAs`, writes the row, then `moveIntoPlace`s
 * the file, and calls `keep` once the transaction has committed. Any other
 * end (a refusal, a failed insert, a dropped connection) `discard`s it, so a
 * failed request leaves no file behind.
 */
export class StagedPicture {
  private location: string;
  private publicName: string | undefined;
  private kept = false;

  constructor(
    tempPath: string,
    private readonly pictureDir: string,
    readonly type: ImageType,
  ) {
    this.location = tempPath;
  }

  /** The picture's public name, `<prefix>-<uuid>.<ext>`, fixed on the first call. */
  nameAs(prefix: string): string {
    this.publicName ??= `${prefix}-${randomUUID()}.${this.type.extension}`;
    return this.publicName;
  }

  /** Moves the file to its public name (a rename on the same disk). */
  moveIntoPlace(): void {
    if (!this.publicName) throw new Error('The picture has no public name yet');
    const target = path.join(this.pictureDir, this.publicName);
    renameSync(this.location, target);
    this.location = target;
  }

  keep(): void {
    this.kept = true;
  }

  /** Removes the file, wherever it is now, unless it was kept. Safe to call more than once. */
  discard(): void {
    if (!this.kept) rmSync(this.location, { force: true });
  }
}
