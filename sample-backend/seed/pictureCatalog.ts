/*
 * Gathers the picture data kept beside the seed records into one list of file names, pixel sizes
 * and artwork. Each collection is mapped in its own order, because the index becomes part of the
 * file name. The names have to equal those the seeding functions register for the same records,
 * which the picture test compares.
 */
import { BLOG_POSTS } from './blogs.ts';
import { SEED_MEMBERS } from './members.ts';
import { NEWS_ITEMS } from './news.ts';
import { PAYMENT_QR_CODES } from './paymentMethods.ts';
import { PAYMENTS, receiptArt } from './payments.ts';
import type { PictureEntry } from './pictureArt.ts';
import { adSlotPixels, pictureFile, slotPixels } from './pictureSlots.ts';
import { SLIDES } from './sliders.ts';
import { STORES } from './stores.ts';
import { TEMPLES } from './temples.ts';
import { ADS } from './velAds.ts';
import { VIDEOS } from './videos.ts';

/** Every picture the seed records name, with its size and what it shows. */
export function seedPictureCatalog(): PictureEntry[] {
  // Numeric indexes become two-digit numbers counted from one, so the first slide is
  // slider-01.webp at 370 x 3 by 169 x 3, or 1110 by 507. Member numbers are passed as strings to
  // escape that step: 2001 must give member-2001.webp, not member-2002.webp. Ads take their size
  // from their position. Payments use flatMap to leave out those without proof while `i` stays the
  // position in the whole list; filtering first would renumber the receipts.
  return [
    ...SLIDES.map((slide, i) => ({
      file: pictureFile('slider', i),
      ...slotPixels('slide'),
      art: { kind: 'slide' as const, title: slide.title, ...slide.poster },
    })),
    ...BLOG_POSTS.map((post, i) => ({
      file: pictureFile('blog', i),
      ...slotPixels('article'),
      art: { kind: 'poster' as const, section: 'ब्लग', title: post.title, subtitle: post.short, ...post.poster },
    })),
    ...NEWS_ITEMS.map((item, i) => ({
      file: pictureFile('news', i),
      ...slotPixels('article'),
      art: { kind: 'poster' as const, section: 'समाचार', title: item.title, subtitle: item.short, ...item.poster },
    })),
    ...VIDEOS.map((video, i) => ({
      file: pictureFile('video', i),
      ...slotPixels('video'),
      art: { kind: 'video' as const, title: video.title, ...video.thumbnail },
    })),
    ...STORES.map((store, i) => ({
      file: pictureFile('store', i),
      ...slotPixels('shop'),
      art: { kind: 'shop' as const, name: store.name, address: store.address, phone: store.phone, ...store.front },
    })),
    ...TEMPLES.map((temple, i) => ({
      file: pictureFile('temple', i),
      ...slotPixels('temple'),
      art: { kind: 'temple' as const, name: temple.temple_Name ?? '', place: temple.address ?? '', ...temple.picture },
    })),
    ...ADS.map((ad, i) => ({
      file: pictureFile('ad', i),
      ...adSlotPixels(ad.position),
      art: { kind: 'ad' as const, ...ad.banner },
    })),
    ...SEED_MEMBERS.map((member) => ({
      file: pictureFile('member', String(member.number)),
      ...slotPixels('portrait'),
      art: { kind: 'portrait' as const, ...member.portrait },
    })),
    ...PAYMENTS.flatMap((payment, i) =>
      payment.withProof
        ? [
            {
              file: pictureFile('receipt', i),
              ...slotPixels('receipt'),
              art: { kind: 'receipt' as const, ...receiptArt(payment, i) },
            },
          ]
        : [],
    ),
    ...Object.entries(PAYMENT_QR_CODES).map(([name, qr]) => ({
      file: pictureFile('qr', name),
      ...slotPixels('qr'),
      art: { kind: 'qr' as const, ...qr },
    })),
  ];
}
