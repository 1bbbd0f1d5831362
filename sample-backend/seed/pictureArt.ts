/**
 * What each seeded picture shows. The seed records carry these next to
 * their texts; scripts/make-seed-pictures.ts draws them (see artwork/) into
 * the committed files under seed/pictures/, and the seed only copies those.
 */

/** The small illustrations of posters, thumbnails and banners. */
export type Motif =
  | 'renew'
  | 'shopGrowth'
  | 'blood'
  | 'idCard'
  | 'diyo'
  | 'camera'
  | 'savings'
  | 'calendar'
  | 'report'
  | 'graduation'
  | 'health'
  | 'stock'
  | 'namaste'
  | 'assembly'
  | 'rupee'
  | 'office'
  | 'phoneQr'
  | 'relief'
  | 'handshake'
  | 'kite'
  | 'mapPin'
  | 'sapling'
  | 'app'
  | 'minutes'
  | 'fireworks'
  | 'chariot'
  | 'bangles'
  | 'microphone'
  | 'spices'
  | 'ribbon'
  | 'coffee'
  | 'tools'
  | 'book'
  | 'shield'
  | 'mountain'
  | 'sweets'
  | 'fabric'
  | 'bus'
  | 'phone'
  | 'pottery'
  | 'milk'
  | 'printer'
  | 'rhino'
  | 'lights'
  | 'megaphone';

/** Colour schemes, each a deep and a light shade of one hue. */
export type Tone = 'blue' | 'crimson' | 'saffron' | 'green' | 'purple' | 'teal' | 'maroon' | 'sky';

/** An event or article poster: blogs, news and the home slider. */
export interface PosterArt {
  motif: Motif;
  tone: Tone;
  /** The date of the event, or the article's topic when it is no event (Devanagari digits in Nepali texts). */
  badge: string;
  /** Where it happens, when it happens somewhere. */
  place?: string;
}

export interface VideoArt {
  motif: Motif;
  tone: Tone;
  /** Running time as a video site prints it, "4:12". */
  duration: string;
}

/** What a shop sells, which decides the goods in its window. */
export type Goods =
  | 'hardware'
  | 'spices'
  | 'sweets'
  | 'metalCraft'
  | 'pottery'
  | 'thangka'
  | 'grocery'
  | 'mobiles'
  | 'pharmacy'
  | 'carpets'
  | 'dhaka'
  | 'autoParts'
  | 'cloth'
  | 'books'
  | 'electronics'
  | 'organic'
  | 'tea'
  | 'travel'
  | 'sports'
  | 'agro'
  | 'coffee'
  | 'comingSoon'
  | 'handicrafts';

export interface ShopArt {
  goods: Goods;
  /** Old-town brick with carved windows, or a plain concrete front. */
  facade: 'newari' | 'modern';
  tone: Tone;
}

export interface AdArt {
  motif: Motif;
  tone: Tone;
  /** The sponsor's name as its sign reads. */
  sponsor: string;
  offer: string;
  /** The button's text. */
  action: string;
}

export interface TempleArt {
  style: 'pagoda' | 'stupa' | 'shikhara';
  tone: Tone;
}

export interface PortraitArt {
  sex: 'female' | 'male';
  /** 0 lightest to 1 darkest, within South Asian skin tones. */
  skin: number;
  hair: 'long' | 'bun' | 'short' | 'sidePart' | 'cropped';
  /** Grey in the hair, 0 to 1. */
  grey: number;
  clothing: 'kurta' | 'shirt' | 'blazer' | 'coat' | 'saree';
  clothingColour: string;
  glasses?: boolean;
  /** A Dhaka topi, as many men wear for an official photo. */
  topi?: boolean;
  tika?: boolean;
}

export type ReceiptArt =
  | { style: 'bankVoucher'; amount: string; payer: string; memberNo: string; purpose: string; reference: string }
  | {
      style: 'walletScreen' | 'bankAppScreen';
      amount: string;
      payer: string;
      memberNo: string;
      purpose: string;
      reference: string;
    };

export interface QrArt {
  /** What the code holds when scanned. */
  payload: string;
  title: string;
  caption: string;
}

export type Art =
  | ({ kind: 'poster'; section: string; title: string; subtitle: string } & PosterArt)
  | ({ kind: 'slide'; title: string } & PosterArt)
  | ({ kind: 'video'; title: string } & VideoArt)
  | ({ kind: 'shop'; name: string; address: string; phone: string } & ShopArt)
  | ({ kind: 'ad' } & AdArt)
  | ({ kind: 'temple'; name: string; place: string } & TempleArt)
  | ({ kind: 'portrait' } & PortraitArt)
  | ({ kind: 'receipt' } & ReceiptArt)
  | ({ kind: 'qr' } & QrArt);

export interface PictureEntry {
  /** File name under seed/pictures/, as the record names it. */
  file: string;
  width: number;
  height: number;
  art: Art;
}
