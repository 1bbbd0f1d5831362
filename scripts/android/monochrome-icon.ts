// The themed-icon layer (Android 13+): the launcher tints a single-colour
// picture with the wallpaper's colours. It is drawn from the adaptive
// foreground of each density: the light parts of the emblem (its lettering,
// sky and snow) stay, the dark ring and the blue background go.
//
//   npx tsx scripts/android/monochrome-icon.ts   (make-icons.ts runs it too)
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ANDROID_RES = join(ROOT, 'android/app/src/main/res');
export const MONOCHROME_LAYER = 'ic_launcher_monochrome.png';
/** The status-bar icon of reminders (capacitor.config.ts, LocalNotifications.smallIcon): 24 dp, white on clear. */
export const STATUS_BAR_ICON = 'ic_stat_korimba.png';
const DENSITY_SCALE: Record<string, number> = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Opaque where the foreground is light: luminance from 0.45 up maps to full opacity at 0.75. */
async function monochromeOf(foreground: string): Promise<Buffer> {
  const { data, info } = await sharp(foreground).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const out = Buffer.alloc(info.width * info.height * 4);
  for (let i = 0; i < info.width * info.height; i++) {
    const [r, g, b, a] = [data[i * 4], data[i * 4 + 1], data[i * 4 + 2], data[i * 4 + 3]];
    const luminance = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    const strength = Math.min(1, Math.max(0, (luminance - 0.45) / 0.3));
    out.fill(255, i * 4, i * 4 + 3);
    out[i * 4 + 3] = Math.round(strength * a);
  }
  return sharp(out, { raw: { width: info.width, height: info.height, channels: 4 } }).png().toBuffer();
}

export async function makeMonochromeLayers(): Promise<void> {
  const densities = readdirSync(ANDROID_RES).filter((dir) => /^mipmap-[a-z]+dpi$/.test(dir));
  for (const dir of densities) {
    const picture = await monochromeOf(join(ANDROID_RES, dir, 'ic_launcher_foreground.png'));
    await sharp(picture).toFile(join(ANDROID_RES, dir, MONOCHROME_LAYER));
    console.log(`android/app/src/main/res/${dir}/${MONOCHROME_LAYER}`);
    // The emblem fills the layer's visible 72 of its 108 dp.
    const density = dir.replace('mipmap-', '');
    const { width = 0 } = await sharp(picture).metadata();
    const visible = Math.round((width * 72) / 108);
    const size = Math.round(24 * DENSITY_SCALE[density]);
    const drawableDir = join(ANDROID_RES, `drawable-${density}`);
    mkdirSync(drawableDir, { recursive: true });
    await sharp(picture)
      .extract({ left: Math.round((width - visible) / 2), top: Math.round((width - visible) / 2), width: visible, height: visible })
      .resize(size, size, { kernel: 'lanczos3' })
      .png()
      .toFile(join(drawableDir, STATUS_BAR_ICON));
    console.log(`android/app/src/main/res/drawable-${density}/${STATUS_BAR_ICON}`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await makeMonochromeLayers();
}
