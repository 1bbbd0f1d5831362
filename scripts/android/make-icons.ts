// Draws the launcher icons, the Android splash and the web manifest's icons
// from the app's logo (public/assets/images/logo.png, made by
// scripts/make-assets.mjs). Run it again whenever the logo changes:
//
//   npx tsx scripts/android/make-icons.ts
//
// 1. resources/logo.png: the emblem with the margin an adaptive icon needs;
// 2. @capacitor/assets turns it into every Android density under android/
//    (adaptive and legacy launcher icons on the app's blue, splash on white),
//    and monochrome-icon.ts the themed-icon layer from the foreground;
// 3. public/icons/ gets the 192 px, 512 px and maskable icons of the web manifest.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ICON_BLUE, SPLASH_WHITE, WEB_ICONS } from './icon-plan';
import { makeMonochromeLayers } from './monochrome-icon';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const LOGO = join(ROOT, 'public/assets/images/logo.png');
const SOURCE = join(ROOT, 'resources/logo.png');
const ANDROID_RES = join(ROOT, 'android/app/src/main/res');
const ANDROID_MANIFEST = join(ROOT, 'android/app/src/main/AndroidManifest.xml');

// @capacitor/assets draws the logo over the whole visible part of the adaptive
// icon (an inset of 16.7 % of its 108 dp), whose safe circle is 92 % of that:
// the emblem takes 84 % of the source and stays inside it.
const EMBLEM_SHARE = 0.84;
// Splash: the logo at 43 % of the screen width puts the emblem at 36 %, as on
// the app's own splash screen on a phone.
const SPLASH_LOGO_SHARE = 0.43;

function square(canvas: number, background: string | null) {
  const transparent = { r: 0, g: 0, b: 0, alpha: 0 };
  return sharp({ create: { width: canvas, height: canvas, channels: 4, background: background ?? transparent } });
}

/** The round emblem, `size` pixels wide, centred on a square canvas. */
async function emblemOn(canvas: number, size: number, background: string | null): Promise<Buffer> {
  const emblem = await sharp(LOGO).resize(size, size, { kernel: 'lanczos3' }).png().toBuffer();
  return square(canvas, background).composite([{ input: emblem, gravity: 'center' }]).png().toBuffer();
}

async function save(file: string, picture: Promise<Buffer>, palette = false): Promise<void> {
  mkdirSync(dirname(file), { recursive: true });
  // The web icons are fetched by every browser visit, so they are stored as 256-colour palettes.
  const image = sharp(await picture);
  await (palette ? image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }) : image).toFile(file);
  console.log(file.slice(ROOT.length + 1));
}

function runCapacitorAssets(): void {
  // The tool rewrites the manifest only to point at the icons, which it
  // already does; keep the file as written, comments and layout included.
  const manifest = readFileSync(ANDROID_MANIFEST, 'utf8');
  const run = spawnSync(
    'npx',
    [
      'capacitor-assets', 'generate', '--android',
      '--assetPath', 'resources', '--androidProject', 'android',
      '--iconBackgroundColor', ICON_BLUE,
      '--splashBackgroundColor', SPLASH_WHITE,
      '--splashBackgroundColorDark', SPLASH_WHITE,
      '--logoSplashScale', String(SPLASH_LOGO_SHARE),
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
  writeFileSync(ANDROID_MANIFEST, manifest);
  if (run.status !== 0) throw new Error('@capacitor/assets failed');
  // The app is portrait only and has no dark theme, so the landscape and
  // night splashes would never show; the template's vector icon is replaced.
  const unused = (dir: string) => dir.includes('-land') || dir.includes('night') || dir === 'drawable-v24';
  for (const dir of readdirSync(ANDROID_RES).filter(unused)) {
    rmSync(join(ANDROID_RES, dir), { recursive: true, force: true });
  }
  for (const leftover of ['drawable/ic_launcher_background.xml', 'values/ic_launcher_background.xml']) {
    rmSync(join(ANDROID_RES, leftover), { force: true });
  }
}

async function makeWebIcons(): Promise<void> {
  for (const icon of WEB_ICONS) {
    const emblem = Math.round(icon.size * icon.emblemShare);
    await save(
      join(ROOT, 'public', icon.path),
      emblemOn(icon.size, emblem, icon.purpose === 'maskable' ? ICON_BLUE : null),
      true,
    );
  }
}

await save(SOURCE, emblemOn(1024, Math.round(1024 * EMBLEM_SHARE), null));
runCapacitorAssets();
await makeMonochromeLayers();
await makeWebIcons();
