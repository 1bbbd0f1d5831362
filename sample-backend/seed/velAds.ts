/*
 * Fills the vel_ads table with banners for numbered positions, each with a display window worked
 * out from the seeding moment. The list covers positions 0 to 18 and includes awkward cases: two
 * ads that share a position, one whose window has already ended and one that is switched off.
 * Since the window is relative to the now value from the context, the same ad is current or
 * expired in the same way whenever the seed runs.
 */
import { addDays, nepalLocalDateTime } from '../time/nepalTime.ts';
import type { SeedContext } from './context.ts';
import type { AdArt } from './pictureArt.ts';
import { pictureFile } from './pictureSlots.ts';

export interface SeedAd {
  /**
   * Not a unique key: position 11 appears twice. From the second of these on, the list index runs
   * one ahead of the position, so index 13 holds position 12 and index 19 holds position 18.
   */
  position: number;
  name: string;
  link: string;
  /**
   * Leaving it out means switched on; an explicit false is what turns an ad off.
   */
  status?: boolean;
  /** Days from the seeding moment to the end of the display window. */
  endsInDays?: number;
  /**
   * Art for the banner picture. It is not written to the table, so the sponsor, offer and action
   * texts do not appear in any column.
   */
  banner: AdArt;
}

/**
 * The order decides the picture names, while the position field decides the slot. Changing a
 * position leaves the ad's file name alone, but moving an entry within the list does not.
 */
export const ADS: SeedAd[] = [
  {
    position: 0,
    name: 'कोरिम्बा सदस्यता अभियान',
    link: 'https://korimba.example/membership',
    banner: {
      motif: 'namaste',
      tone: 'blue',
      sponsor: 'कोरिम्बा',
      offer: 'सदस्यता अभियान २०८३: आजै सदस्य बन्नुहोस्',
      action: 'दर्ता गर्नुहोस्',
    },
  },
  {
    position: 1,
    name: 'Himalayan Java Coffee – member discount',
    link: 'https://himalayan-java.example/offer',
    banner: {
      motif: 'coffee',
      tone: 'maroon',
      sponsor: 'Himalayan Java Coffee',
      offer: '15% off for Korimba members',
      action: 'Show your card',
    },
  },
  {
    position: 2,
    name: 'सगरमाथा हार्डवेयर',
    link: 'https://sagarmatha-hardware.example',
    banner: {
      motif: 'tools',
      tone: 'saffron',
      sponsor: 'सगरमाथा हार्डवेयर',
      offer: 'रङ र औजारमा १०% छुट',
      action: 'अहिले किन्नुहोस्',
    },
  },
  {
    position: 3,
    name: 'Everest Bank home loan',
    link: 'https://everest-loans.example/home',
    banner: {
      motif: 'office',
      tone: 'blue',
      sponsor: 'Everest Bank',
      offer: 'Home loans from 8.5% a year',
      action: 'Apply now',
    },
  },
  {
    position: 4,
    name: 'नेपाल बीमा – जीवन बीमा',
    link: 'https://nepal-bima.example/life',
    banner: {
      motif: 'shield',
      tone: 'green',
      sponsor: 'नेपाल बीमा',
      offer: 'परिवारको सुरक्षा: जीवन बीमा',
      action: 'थप जान्नुहोस्',
    },
  },
  {
    position: 5,
    name: 'Pokhara Trek Tours',
    link: 'https://pokhara-treks.example',
    banner: {
      motif: 'mountain',
      tone: 'sky',
      sponsor: 'Pokhara Trek Tours',
      offer: 'Annapurna Base Camp in 7 days',
      action: 'Book a trek',
    },
  },
  {
    position: 6,
    name: 'काठमाडौं पुस्तक पसल',
    link: 'https://ktm-books.example',
    banner: {
      motif: 'book',
      tone: 'teal',
      sponsor: 'काठमाडौं पुस्तक पसल',
      offer: 'नयाँ नेपाली किताबमा २०% छुट',
      action: 'पसलमा आउनुहोस्',
    },
  },
  // Its window has closed; the app shows it all the same.
  {
    position: 7,
    name: 'Dashain sale 2083',
    link: 'https://bhatbhateni-sale.example/dashain',
    endsInDays: -30,
    banner: {
      motif: 'kite',
      tone: 'crimson',
      sponsor: 'Dashain Sale 2083',
      offer: 'Up to 40% off clothes & kitchenware',
      action: 'Shop the sale',
    },
  },
  {
    position: 8,
    name: 'गोरखा ढाका उद्योग',
    link: 'https://gorkha-dhaka.example',
    banner: {
      motif: 'fabric',
      tone: 'crimson',
      sponsor: 'गोरखा ढाका उद्योग',
      offer: 'हाते ढाकाका टोपी, सल र कपडा',
      action: 'हेर्नुहोस्',
    },
  },
  {
    position: 9,
    name: 'Annapurna Mobile Repair',
    link: 'https://annapurna-mobile.example',
    banner: {
      motif: 'phone',
      tone: 'sky',
      sponsor: 'Annapurna Mobile Repair',
      offer: 'Screen repair in one hour',
      action: 'Call now',
    },
  },
  {
    position: 10,
    name: 'Tihar lights – Asan Bazaar',
    link: 'https://asan-lights.example',
    banner: {
      motif: 'lights',
      tone: 'saffron',
      sponsor: 'Asan Bazaar Lights',
      offer: 'Tihar lights & diyo from Rs 150',
      action: 'Visit Asan',
    },
  },
  {
    position: 11,
    name: 'मिठाई घर, बानेश्वर',
    link: 'https://mithai-ghar.example',
    banner: {
      motif: 'sweets',
      tone: 'maroon',
      sponsor: 'मिठाई घर, बानेश्वर',
      offer: 'तिहारका मिठाईको अर्डर खुला',
      action: 'अर्डर गर्नुहोस्',
    },
  },
  {
    position: 11,
    name: 'Second banner for the news footer',
    link: 'https://korimba.example/news',
    banner: {
      motif: 'megaphone',
      tone: 'blue',
      sponsor: 'Korimba News',
      offer: 'Read the latest from the association',
      action: 'Read more',
    },
  },
  {
    position: 12,
    name: 'Nepal Telecom data pack',
    link: 'https://ntc-data.example/pack',
    banner: {
      motif: 'app',
      tone: 'purple',
      sponsor: 'Nepal Telecom',
      offer: '30 GB data pack for Rs 599',
      action: 'Buy now',
    },
  },
  {
    position: 13,
    name: 'लुम्बिनी यातायात',
    link: 'https://lumbini-yatayat.example',
    banner: {
      motif: 'bus',
      tone: 'green',
      sponsor: 'लुम्बिनी यातायात',
      offer: 'काठमाडौं–भैरहवा दैनिक बस सेवा',
      action: 'टिकट बुक गर्नुहोस्',
    },
  },
  {
    position: 14,
    name: 'Chitwan Jungle Safari',
    link: 'https://chitwan-safari.example',
    banner: {
      motif: 'rhino',
      tone: 'green',
      sponsor: 'Chitwan Jungle Safari',
      offer: '2 nights in Sauraha from Rs 9,999',
      action: 'Book now',
    },
  },
  // Switched off by the office; the slot stays empty.
  {
    position: 15,
    name: 'Old winter campaign',
    link: 'https://korimba.example/winter',
    status: false,
    banner: {
      motif: 'megaphone',
      tone: 'sky',
      sponsor: 'Korimba',
      offer: 'Winter membership campaign',
      action: 'Join now',
    },
  },
  {
    position: 16,
    name: 'हिमाल डेरी',
    link: 'https://himal-dairy.example',
    banner: { motif: 'milk', tone: 'sky', sponsor: 'हिमाल डेरी', offer: 'ताजा दूध र दही, घरमै', action: 'अर्डर गर्नुहोस्' },
  },
  {
    position: 17,
    name: 'Bhaktapur Pottery Square',
    link: 'https://bhaktapur-pottery.example',
    banner: {
      motif: 'pottery',
      tone: 'saffron',
      sponsor: 'Bhaktapur Pottery Square',
      offer: 'Clay pots & diyo made by hand',
      action: 'Visit us',
    },
  },
  {
    position: 18,
    name: 'नेपाली पात्रो छपाइ',
    link: 'https://patro-print.example',
    banner: {
      motif: 'printer',
      tone: 'purple',
      sponsor: 'नेपाली पात्रो छपाइ',
      offer: 'वि.सं. २०८४ को भित्ते पात्रो',
      action: 'अर्डर दिनुहोस्',
    },
  },
];

/**
 * Inserts one row per ad and registers its picture on the way. Inactive and expired ads are
 * inserted like the others, so choosing what to show is left to whoever reads the table.
 */
export function seedVelAds({ db, now, pictures }: SeedContext): void {
  // Eight columns are matched by place with the eight arguments of the run call, so both lists
  // have to change together.
  const insert = db.prepare(
    `INSERT INTO vel_ads (name, image, imageFile, position, redirectLink, displayStartDateTime, displayEndDateTime, status)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  ADS.forEach((ad, index) => {
    // Named by index and not by position. The two ads at position 11 have indexes 11 and 12;
    // naming by position would ask for one file twice, and SeedPictures would throw on the second.
    const image = pictures.add(pictureFile('ad', index));
    // Every window opens 60 days before the seeding moment. An endsInDays below -60 would put the
    // end before the start.
    const start = nepalLocalDateTime(addDays(now, -60));
    // An ad without endsInDays runs for 120 more days, which makes a window of 180 days. The
    // Dashain sale has -30, so its window ran from 60 to 30 days ago. Because of ??, a value of 0
    // is kept and ends the window at the seeding moment instead of falling back to 120.
    const end = nepalLocalDateTime(addDays(now, ad.endsInDays ?? 120));
    // The null fills imageFile, as the picture's name goes into the image column. Status is stored
    // as 0 or 1, and comparing with false makes an undefined status count as 1.
    insert.run(ad.name, image, null, ad.position, ad.link, start, end, ad.status === false ? 0 : 1);
  });
}
