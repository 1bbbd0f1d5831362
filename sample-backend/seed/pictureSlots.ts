/**
 * How big each seeded picture is drawn: three device pixels for every CSS
 * pixel of the largest box the app shows it in on a 390 by 844 phone, so no
 * phone up to 3x density ever enlarges one. A picture shown in boxes of
 * different shapes ("cover") is as wide as the widest box and as tall as the
 * tallest; its artwork keeps what matters in the band every box shows.
 */
export const DENSITY = 3;

/** CSS pixels, measured in the app at 390 by 844. */
const SLOTS = {
  // Details header (390 x 422, half the screen), list card (374 x 150), Home card (195 x 100).
  article: { width: 390, height: 422 },
  // Centre slide of Home's carousel: the full width less 10 px each side, 20 % of the screen height.
  slide: { width: 370, height: 169 },
  // Home card (195 x 100) and the video grid's picture, which fills the top of a 183 x 269 cell (at most 240 high).
  video: { width: 195, height: 240 },
  // Store details header (390 x 422) and the store grid's picture (183 x up to 223).
  shop: { width: 390, height: 422 },
  // Member panel and ID card photo (100 x 100); the card is captured at 3x as well.
  portrait: { width: 100, height: 100 },
  // Payment details show the proof at its own size, no wider than the card's text (303 px): a phone photo's shape.
  receipt: { width: 303, height: 438 },
  // The temple directory has no screen; its pictures are drawn at a store cell's size.
  temple: { width: 240, height: 180 },
  // Payment method QR codes are read but never shown by the app; drawn for a phone screen.
  qr: { width: 200, height: 200 },
} as const;

export type SlotName = keyof typeof SLOTS;

export function slotPixels(slot: SlotName): { width: number; height: number } {
  const { width, height } = SLOTS[slot];
  return { width: width * DENSITY, height: height * DENSITY };
}

/**
 * Ads are stretched to fill their slot, so each is drawn at its own slot's
 * shape: 14 % of the screen height high, as wide as the screen places it.
 */
export function adSlotPixels(position: number): { width: number; height: number } {
  // Full width under a screen's header picture, inside the content margins below the text, in the list padding elsewhere.
  const fullWidth = [3, 5];
  const insideText = [4, 9, 13, 17, 18];
  const width = fullWidth.includes(position) ? 390 : insideText.includes(position) ? 358 : 374;
  return { width: width * DENSITY, height: 118 * DENSITY };
}

type Collection = 'blog' | 'news' | 'video' | 'slider' | 'store' | 'temple' | 'ad' | 'member' | 'receipt' | 'qr';

/** The file name a record's picture is stored under; QR codes stay lossless PNG. */
export function pictureFile(collection: Collection, index: number | string): string {
  const id = typeof index === 'number' ? String(index + 1).padStart(2, '0') : index;
  return `${collection}-${id}.${collection === 'qr' ? 'png' : 'webp'}`;
}
