// `npm run seed-pictures`: draws every picture of the sample backend's seed
// records into sample-backend/seed/pictures/, which is committed, so the
// backend copies them at seeding and never needs a browser. Each picture is
// an HTML/SVG page (sample-backend/seed/artwork/) rasterised in Chromium with
// the app's own fonts; small variations come from generators seeded by the
// file name, so a run draws the same pictures again.
//
//   npm run seed-pictures                   every picture
//   npm run seed-pictures -- store- ad-03   only those whose file names start so
//   npm run seed-pictures -- --sheet s.png  also a contact sheet of what was drawn
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { artworkPage } from '../sample-backend/seed/artwork/index.ts';
import { seedPictureCatalog } from '../sample-backend/seed/pictureCatalog.ts';
import { SEED_PICTURE_DIR } from '../sample-backend/seed/pictures.ts';
import { withPictureRenderer } from './picture-renderer.mjs';

const WEBP_QUALITY = 82;

const args = process.argv.slice(2);
const sheetAt = args.indexOf('--sheet');
const sheet = sheetAt >= 0 ? args[sheetAt + 1] : undefined;
const prefixes = args.filter((arg, i) => arg !== '--sheet' && i !== sheetAt + 1);

const catalog = seedPictureCatalog();
const chosen = prefixes.length ? catalog.filter((entry) => prefixes.some((p) => entry.file.startsWith(p))) : catalog;
mkdirSync(SEED_PICTURE_DIR, { recursive: true });

let total = 0;
const drawn: { file: string; bytes: Buffer }[] = [];
await withPictureRenderer(async (render) => {
  for (const entry of chosen) {
    const type = entry.file.endsWith('.png') ? 'png' : 'webp';
    const bytes = await render({
      width: entry.width,
      height: entry.height,
      body: await artworkPage(entry),
      type,
      quality: WEBP_QUALITY,
    });
    writeFileSync(path.join(SEED_PICTURE_DIR, entry.file), bytes);
    drawn.push({ file: entry.file, bytes });
    total += bytes.length;
    console.log(
      `${entry.file.padEnd(20)} ${`${entry.width}x${entry.height}`.padEnd(10)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`,
    );
  }
  if (sheet) {
    const cells = drawn
      .map(
        ({ file, bytes }) =>
          `<figure><img src="data:image/${file.endsWith('.png') ? 'png' : 'webp'};base64,${bytes.toString('base64')}"><figcaption>${file}</figcaption></figure>`,
      )
      .join('');
    const body = `<style>body{display:flex;flex-wrap:wrap;gap:8px;padding:8px;background:#CCC;font:12px Poppins;align-content:flex-start}
      figure{margin:0;background:#FFF;padding:4px}img{display:block;max-width:260px;max-height:260px}</style>${cells}`;
    const rows = Math.ceil(drawn.length / 6);
    writeFileSync(sheet, await render({ width: 1700, height: 300 * rows + 40, body, type: 'png' }));
  }
});

if (!prefixes.length) {
  const wanted = new Set(catalog.map((entry) => entry.file));
  for (const file of readdirSync(SEED_PICTURE_DIR)) if (!wanted.has(file)) rmSync(path.join(SEED_PICTURE_DIR, file));
}
console.log(`${drawn.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB`);
