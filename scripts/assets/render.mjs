// Turns the drawings into files under public/assets/: pictures rasterised in
// Chromium, animations written as JSON.
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { ROOT, withPictureRenderer } from '../picture-renderer.mjs';

const OUT = join(ROOT, 'public/assets');
const JPEG_QUALITY = 80;
// PNGs are stored as 256-colour palettes with dithering: the drawings are flat
// colours and soft gradients, and a phone on a slow line fetches them at start.
const PNG_PALETTE = { palette: true, quality: 90, effort: 10, compressionLevel: 9, dither: 1 };

function write(relativePath, bytes) {
  const file = join(OUT, relativePath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return statSync(file).size;
}

/** Draws and writes every picture; resolves to the bytes written. */
export async function writePictures(pictures) {
  let total = 0;
  await withPictureRenderer(async (render) => {
    for (const picture of pictures) {
      const jpeg = picture.path.endsWith('.jpg');
      const scale = picture.scale ?? 1;
      const width = Math.round(picture.width * scale);
      const height = Math.round(picture.height * scale);
      // A design drawn on a smaller board is enlarged as vectors, before it is rasterised.
      const body =
        scale === 1
          ? picture.body
          : `<div style="width:${picture.width}px;height:${picture.height}px;transform:scale(${scale});transform-origin:0 0">${picture.body}</div>`;
      const rendered = await render({
        width,
        height,
        body,
        type: jpeg ? 'jpeg' : 'png',
        quality: JPEG_QUALITY,
        transparent: !jpeg,
      });
      const bytes = jpeg ? rendered : await sharp(rendered).png(PNG_PALETTE).toBuffer();
      const size = write(picture.path, bytes);
      total += size;
      console.log(`${picture.path.padEnd(34)} ${width}x${height}  ${(size / 1024).toFixed(1)} KB`);
    }
  });
  return total;
}

/** Writes every animation; returns the bytes written. */
export function writeAnimations(animations) {
  let total = 0;
  for (const animation of animations) {
    const size = write(animation.path, JSON.stringify(animation.data));
    total += size;
    console.log(`${animation.path.padEnd(34)} ${animation.data.w}x${animation.data.h}  ${(size / 1024).toFixed(1)} KB`);
  }
  return total;
}
