import regular from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url';
import semiBold from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2?url';

const FAMILY = 'Noto Sans Devanagari';
const DEVANAGARI_RANGE =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';

let added = false;

/**
 * The app face's Devanagari letters, a hundred kilobytes for two weights.
 * Until they arrive, Nepali text is drawn in the device's own Devanagari
 * face (on Android the same family) and then swapped in place. Home adds
 * them once its first picture is in, so on a slow line that picture does
 * not share the line with them. Adding them twice does nothing.
 */
export function addDevanagariFaces(): void {
  if (added || typeof FontFace === 'undefined' || !('fonts' in document)) return;
  added = true;
  for (const [weight, url] of [
    ['400', regular],
    ['600', semiBold],
  ] as const) {
    const face = new FontFace(FAMILY, `url(${url}) format('woff2')`, {
      weight,
      style: 'normal',
      display: 'swap',
      unicodeRange: DEVANAGARI_RANGE,
    });
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}
