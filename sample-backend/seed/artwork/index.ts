/*
 * Picks the page builder for a seed picture by the kind of its art and passes on the pixel size.
 * Most builders also get the file name, which adPage takes as its seed.
 */
import type { PictureEntry } from '../pictureArt.ts';
import { adPage } from './adBanner.ts';
import { portraitPage } from './portrait.ts';
import { posterPage, slidePage } from './poster.ts';
import { qrPage } from './qrStandee.ts';
import { receiptPage } from './receipt.ts';
import { shopPage } from './shopFront.ts';
import { templePage } from './temple.ts';
import { videoPage } from './videoThumbnail.ts';

/** The HTML page that draws one seed picture at its pixel size. */
export async function artworkPage(entry: PictureEntry): Promise<string> {
  const { width, height, art, file } = entry;
  // Each case narrows art to the type its builder expects. There is no default, so a new kind
  // needs its own case or the result would be undefined.
  switch (art.kind) {
    case 'poster':
      return posterPage(width, height, art, file);
    case 'slide':
      return slidePage(width, height, art, file);
    case 'video':
      return videoPage(width, height, art, file);
    case 'shop':
      return shopPage(width, height, art, file);
    case 'ad':
      return adPage(width, height, art, file);
    case 'temple':
      return templePage(width, height, art, file);
    case 'portrait':
      return portraitPage(width, height, art);
    case 'receipt':
      return receiptPage(width, height, art);
    case 'qr':
      return qrPage(width, height, art);
  }
}
