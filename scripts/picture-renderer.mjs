// Draws pictures from HTML and SVG in the system's Chromium, with the app's
// own fonts from node_modules/@fontsource embedded into every page, so the
// output does not depend on the fonts of the machine. Shared by the app's
// asset pictures (make-assets.mjs) and the sample backend's seed pictures
// (make-seed-pictures.ts).
import { chromium } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export const LATIN = `'Poppins', 'Noto Sans Devanagari'`;
export const NEPALI = `'Noto Sans Devanagari', 'Poppins'`;

const FONT_PACKAGES = [
  { dir: 'poppins', weights: [400, 500, 600, 700, 800] },
  { dir: 'noto-sans-devanagari', weights: [400, 500, 600, 700, 800] },
];

/** The packages' own @font-face rules with their woff2 files inlined. */
export function embeddedFontCss() {
  const css = [];
  for (const { dir, weights } of FONT_PACKAGES) {
    const base = join(ROOT, 'node_modules/@fontsource', dir);
    for (const weight of weights) {
      const rules = readFileSync(join(base, `${weight}.css`), 'utf8');
      css.push(
        rules.replace(/src:[^;]*url\(\.\/files\/([^)]+\.woff2)\)[^;]*;/g, (_, file) => {
          const data = readFileSync(join(base, 'files', file)).toString('base64');
          return `src: url(data:font/woff2;base64,${data}) format('woff2');`;
        }),
      );
    }
  }
  return css.join('\n').replaceAll('font-display: swap;', 'font-display: block;');
}

export function htmlPage(fontCss, { width, height, background, body }) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${fontCss}
html, body { margin: 0; padding: 0; width: ${width}px; height: ${height}px; overflow: hidden;
  background: ${background}; font-family: ${LATIN}; }
svg { display: block; }
</style></head><body>${body}</body></html>`;
}

async function waitForChromium() {
  const deadline = Date.now() + 15 * 60 * 1000;
  while (!existsSync(CHROMIUM)) {
    if (Date.now() > deadline) throw new Error(`Chromium not found at ${CHROMIUM}`);
    console.log(`waiting for ${CHROMIUM} ...`);
    await new Promise((done) => setTimeout(done, 10_000));
  }
}

/**
 * Opens Chromium and gives `draw` a function that renders one picture:
 * { width, height, body, type: 'png' | 'jpeg' | 'webp', quality (0-100), transparent } → bytes.
 */
export async function withPictureRenderer(draw) {
  await waitForChromium();
  const fontCss = embeddedFontCss();
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const encoder = await browser.newPage();
    const render = async ({ width, height, body, type = 'png', quality = 80, transparent = false }) => {
      await page.setViewportSize({ width, height });
      await page.setContent(
        htmlPage(fontCss, { width, height, background: transparent ? 'transparent' : '#FFFFFF', body }),
      );
      await page.evaluate(() => document.fonts.ready);
      // Pages may size their texts to fit once the fonts are in (see fitText in the seed artwork).
      await page.evaluate(() => window.__afterFonts?.());
      const clip = { x: 0, y: 0, width, height };
      if (type === 'jpeg') return page.screenshot({ type: 'jpeg', quality, clip });
      const png = await page.screenshot({ type: 'png', omitBackground: transparent, clip });
      if (type === 'png') return png;
      // Screenshots come as PNG or JPEG only; Chromium's own encoder makes the WebP.
      const webp = await encoder.evaluate(
        async ({ data, q }) => {
          const image = new Image();
          image.src = `data:image/png;base64,${data}`;
          await image.decode();
          const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
          canvas.getContext('2d').drawImage(image, 0, 0);
          const blob = await canvas.convertToBlob({ type: 'image/webp', quality: q / 100 });
          const bytes = new Uint8Array(await blob.arrayBuffer());
          let text = '';
          for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          return btoa(text);
        },
        { data: png.toString('base64'), q: quality },
      );
      return Buffer.from(webp, 'base64');
    };
    return await draw(render);
  } finally {
    await browser.close();
  }
}
