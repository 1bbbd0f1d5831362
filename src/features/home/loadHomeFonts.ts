/** The Latin faces Home's body is drawn in; its Devanagari ones come after its first picture (addDevanagariFaces). */
const HOME_FONTS: ReadonlyArray<[font: string, sample: string]> = [
  ['400 14px "Noto Sans Devanagari"', 'a'],
  ['600 18px "Noto Sans Devanagari"', 'a'],
  ['400 14px Poppins', 'a'],
];

/**
 * Home's body shows only once its loads have answered. Asking for its fonts
 * as Home opens lets them arrive meanwhile, so its labels are not laid out
 * in a stand-in font first and moved when they rewrap in the app's own.
 */
export function loadHomeFonts(): void {
  if (!('fonts' in document)) return;
  for (const [font, sample] of HOME_FONTS) document.fonts.load(font, sample).catch(() => undefined);
}

/** Home's Nepali letters, asked for once its first picture is in (see addDevanagariFaces). */
export function loadDevanagariFaces(): void {
  import('../../theme/fonts/devanagariFaces')
    .then(({ addDevanagariFaces }) => addDevanagariFaces())
    .catch(() => undefined);
}
