/*
 * Checks that the seed and the picture catalogue name the same files, that each committed file has
 * the catalogued size, and that writing them out copies them byte for byte.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../db.ts';
import { seedDatabase } from './index.ts';
import { seedPictureCatalog } from './pictureCatalog.ts';
import { SEED_PICTURE_DIR } from './pictures.ts';

/** Width and height from a PNG's or a WebP's header. */
function pictureSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.toString('ascii', 1, 4) === 'PNG') return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  const chunk = bytes.toString('ascii', 12, 16);
  // The extended WebP header stores each side less one, in three little-endian bytes.
  if (chunk === 'VP8X') return { width: 1 + bytes.readUIntLE(24, 3), height: 1 + bytes.readUIntLE(27, 3) };
  if (chunk === 'VP8L') {
    // Lossless WebP packs both sides, each less one, into 14 bits apiece: a width of 1110 is
    // stored as 1109.
    const bits = bytes.readUInt32LE(21);
    return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff) };
  }
  // Only the low 14 bits are the size; the top two hold a scaling hint.
  if (chunk === 'VP8 ') return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  throw new Error('Not a PNG or WebP picture');
}

const seeded = () => seedDatabase(openDatabase(':memory:'), { passwordCost: 2 ** 8 });

describe('seed pictures', () => {
  it('names one committed picture per record, drawn at the size its slot needs', () => {
    const catalog = seedPictureCatalog();
    // Both lists are sorted because seeding and catalogue may run in different orders. A name
    // missing or repeated on one side still fails.
    expect(seeded().names.sort()).toEqual(catalog.map((entry) => entry.file).sort());
    // Collects all mismatches first, so one run reports each wrong file.
    const wrong = catalog.flatMap((entry) => {
      const size = pictureSize(readFileSync(path.join(SEED_PICTURE_DIR, entry.file)));
      return size.width === entry.width && size.height === entry.height
        ? []
        : [`${entry.file}: ${size.width}x${size.height}, not ${entry.width}x${entry.height}`];
    });
    expect(wrong, 'run npm run seed-pictures').toEqual([]);
  });

  it('copies the pictures into the data folder', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'korimba-seed-'));
    try {
      const pictures = seeded();
      await pictures.writeAll(dir);
      for (const name of pictures.names)
        expect(readFileSync(path.join(dir, name)).equals(readFileSync(path.join(SEED_PICTURE_DIR, name)))).toBe(true);
    } finally {
      // Runs even when an expectation fails, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
