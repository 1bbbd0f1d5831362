import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The committed pictures of the sample records, drawn by
 * `npm run seed-pictures` (scripts/make-seed-pictures.ts).
 */
export const SEED_PICTURE_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'pictures');

/** Collects the pictures that the seed records name, and copies them into the data folder. */
export class SeedPictures {
  private readonly files = new Set<string>();

  /** Registers a record's picture and returns its file name for the record. */
  add(fileName: string): string {
    if (this.files.has(fileName)) throw new Error(`Two seed records share the picture ${fileName}`);
    this.files.add(fileName);
    return fileName;
  }

  get names(): string[] {
    return [...this.files];
  }

  async writeAll(dir: string): Promise<void> {
    await mkdir(dir, { recursive: true });
    await Promise.all(
      this.names.map(async (name) => {
        try {
          await copyFile(path.join(SEED_PICTURE_DIR, name), path.join(dir, name));
        } catch (error) {
          throw new Error(`Seed picture ${name} is missing from ${SEED_PICTURE_DIR}; run npm run seed-pictures`, {
            cause: error,
          });
        }
      }),
    );
  }
}
