/*
 * Fills the stores table with sample shops that differ on purpose-built details: missing links,
 * missing coordinates and several states of the status. Each shop is described once in the list,
 * and the seeding function turns every gap into the blank that its column gets, either an empty
 * string or null. A shop's place in the list matters, because both its picture name and the kind
 * of blank used for missing coordinates come from the index.
 */
import type { SeedContext } from './context.ts';
import type { ShopArt } from './pictureArt.ts';
import { pictureFile } from './pictureSlots.ts';

/**
 * Optional fields mean "not given". The insert decides what is stored in their place, so leaving a
 * field out and setting it to null can give different rows, as status shows.
 */
export interface SeedStore {
  name: string;
  address: string;
  /**
   * Kept as text because the numbers carry leading zeros and hyphens, as in 01-5234567, which a
   * numeric type would lose.
   */
  phone: string;
  /** Latitude and longitude as the office typed them; null when never surveyed. */
  position: [string, string] | null;
  /**
   * The links vary in form: watch, short, embed, shorts and mobile addresses, some with a query
   * such as t=15s or rel=0. They are stored unchanged, so whatever reads the row has to cope with
   * each form. A shop without a video gets an empty string.
   */
  video?: string;
  /**
   * Stored as typed, without adding a scheme: the last shop's link starts with facebook.com rather
   * than https. An absent link becomes an empty string.
   */
  facebook?: string;
  google?: string;
  /**
   * Unlike the other three links, an absent one is stored as null, not as an empty string. A
   * reader of the table therefore meets both kinds of blank within a single row.
   */
  youtube?: string;
  /**
   * Three cases are kept apart here. Left out means 'Active', a string is stored as given, and an
   * explicit null reaches the table as null.
   */
  status?: string | null;
  /**
   * Describes the shop's picture and is not part of the inserted row; the row holds just the
   * picture's file name.
   */
  front: ShopArt;
}

/**
 * Append new shops at the end where possible. Inserting one earlier shifts the index of all later
 * shops, which changes their picture names and can swap the two kinds of blank between the shops
 * without a position.
 */
export const STORES: SeedStore[] = [
  {
    name: 'हिमालय हार्डवेयर (Himalaya Hardware)',
    address: 'कलंकी चोक, काठमाडौं',
    phone: '01-5234567',
    position: ['27.693512', '85.281547'],
    video: 'https://www.youtube.com/watch?v=Hm4lY8hWr2A',
    facebook: 'https://www.facebook.com/himalayahardware.example',
    google: 'https://maps.google.com/?cid=1234567890123456789',
    youtube: 'https://www.youtube.com/@himalayahardware',
    front: { goods: 'hardware', facade: 'modern', tone: 'blue' },
  },
  {
    name: 'Thamel Spice House',
    address: 'Chaksibari Marg, Thamel, Kathmandu',
    phone: '9841123456',
    position: ['27.715406', '85.312295'],
    video: 'https://youtu.be/Zb8cV1nQx3W',
    facebook: 'https://www.facebook.com/thamelspice.example',
    google: 'https://maps.app.goo.gl/ThamelSpiceEx1',
    youtube: 'https://www.youtube.com/@thamelspicehouse',
    front: { goods: 'spices', facade: 'newari', tone: 'saffron' },
  },
  {
    name: 'बानेश्वर मिठाई घर',
    address: 'नयाँ बानेश्वर, काठमाडौं',
    phone: '01-4781122',
    position: ['27.691480', '85.342010'],
    facebook: 'https://www.facebook.com/mithaighar.example',
    google: 'https://maps.google.com/?cid=2234567890123456789',
    front: { goods: 'sweets', facade: 'modern', tone: 'crimson' },
  },
  {
    name: 'Patan Metal Crafts',
    address: 'Mangal Bazaar, Lalitpur',
    phone: '01-5521890',
    position: ['27.672710', '85.325290'],
    video: 'https://www.youtube.com/embed/Pt8mC3rAf5T',
    facebook: 'https://www.facebook.com/patanmetal.example',
    google: 'https://maps.google.com/?cid=3234567890123456789',
    youtube: 'https://www.youtube.com/@patanmetalcrafts',
    front: { goods: 'metalCraft', facade: 'newari', tone: 'maroon' },
  },
  {
    name: 'भक्तपुर माटो कला (Bhaktapur Pottery)',
    address: 'पोटरी स्क्वायर, भक्तपुर',
    phone: '9851098765',
    position: ['27.670980', '85.429120'],
    video: 'https://www.youtube.com/shorts/Bk7pT2rYq9L',
    google: 'https://maps.google.com/?cid=4234567890123456789',
    youtube: 'https://www.youtube.com/@bhaktapurpottery',
    front: { goods: 'pottery', facade: 'newari', tone: 'saffron' },
  },
  {
    name: 'Boudha Thangka Gallery',
    address: 'Boudha Stupa Circle, Kathmandu',
    phone: '01-4915566',
    position: ['27.721530', '85.362040'],
    facebook: 'https://www.facebook.com/boudhathangka.example',
    google: 'https://maps.google.com/?cid=5234567890123456789',
    front: { goods: 'thangka', facade: 'newari', tone: 'maroon' },
  },
  {
    name: 'कोटेश्वर किराना पसल',
    address: 'कोटेश्वर-३२, काठमाडौं',
    phone: '9803344556',
    position: ['27.678930', '85.349420'],
    front: { goods: 'grocery', facade: 'modern', tone: 'green' },
  },
  {
    name: 'Chabahil Mobile Center',
    address: 'Chabahil Chowk, Kathmandu',
    phone: '9818877665',
    position: ['27.717210', '85.346600'],
    facebook: 'https://www.facebook.com/chabahilmobile.example',
    video: 'https://m.youtube.com/watch?v=Cb2hM6oBl4E',
    front: { goods: 'mobiles', facade: 'modern', tone: 'sky' },
  },
  {
    name: 'महाराजगञ्ज फार्मेसी',
    address: 'महाराजगञ्ज, काठमाडौं',
    phone: '01-4412233',
    position: ['27.736900', '85.330010'],
    google: 'https://maps.google.com/?cid=6234567890123456789',
    front: { goods: 'pharmacy', facade: 'modern', tone: 'green' },
  },
  {
    name: 'Jawalakhel Carpet Weavers',
    address: 'Jawalakhel, Lalitpur',
    phone: '01-5537788',
    position: ['27.672500', '85.313500'],
    video: 'https://www.youtube.com/watch?v=Jw5kC9pWv1R&t=15s',
    facebook: 'https://www.facebook.com/jawalakhelcarpet.example',
    youtube: 'https://www.youtube.com/@jawalakhelcarpets',
    front: { goods: 'carpets', facade: 'newari', tone: 'purple' },
  },
  {
    name: 'कीर्तिपुर ढाका भण्डार',
    address: 'कीर्तिपुर-३, काठमाडौं',
    phone: '9860112233',
    position: ['27.678700', '85.277500'],
    facebook: 'https://www.facebook.com/kirtipurdhaka.example',
    front: { goods: 'dhaka', facade: 'newari', tone: 'crimson' },
  },
  {
    name: 'Balaju Auto Parts',
    address: 'Balaju Industrial Area, Kathmandu',
    phone: '01-4350011',
    position: ['27.734020', '85.304010'],
    google: 'https://maps.google.com/?cid=7234567890123456789',
    front: { goods: 'autoParts', facade: 'modern', tone: 'blue' },
  },
  {
    name: 'असन कपडा पसल (Asan Cloth Store)',
    address: 'असन टोल, काठमाडौं',
    phone: '01-4223344',
    position: ['27.707820', '85.312520'],
    video: 'https://youtu.be/As3nC7lTh8S?si=Xy12Ab34Cd56Ef78',
    facebook: 'https://www.facebook.com/asancloth.example',
    google: 'https://maps.google.com/?cid=8234567890123456789',
    youtube: 'https://www.youtube.com/@asanclothstore',
    front: { goods: 'cloth', facade: 'newari', tone: 'purple' },
  },
  {
    name: 'Lazimpat Book Corner',
    address: 'Lazimpat Road, Kathmandu',
    phone: '9801456789',
    position: ['27.722010', '85.320030'],
    facebook: 'https://www.facebook.com/lazimpatbooks.example',
    front: { goods: 'books', facade: 'modern', tone: 'teal' },
  },
  {
    name: 'कुपन्डोल इलेक्ट्रोनिक्स',
    address: 'कुपन्डोल, ललितपुर',
    phone: '01-5011223',
    position: ['27.686010', '85.317020'],
    google: 'https://maps.google.com/?cid=9234567890123456789',
    status: 'Inactive',
    front: { goods: 'electronics', facade: 'modern', tone: 'sky' },
  },
  {
    name: 'Thimi Organic Farm Shop',
    address: 'Madhyapur Thimi-5, Bhaktapur',
    phone: '9841678901',
    position: ['27.681030', '85.387020'],
    video: 'https://www.youtube.com/watch?v=Tm6oF4aRs2G',
    youtube: 'https://www.youtube.com/@thimiorganic',
    front: { goods: 'organic', facade: 'modern', tone: 'green' },
  },
  {
    name: 'बूढानीलकण्ठ चिया पसल',
    address: 'बूढानीलकण्ठ-९, काठमाडौं',
    phone: '9823456780',
    position: ['27.778010', '85.362030'],
    front: { goods: 'tea', facade: 'modern', tone: 'teal' },
  },
  {
    name: 'Gongabu Bus Park Travels',
    address: 'New Bus Park, Gongabu, Kathmandu',
    phone: '01-4355678',
    position: ['27.735040', '85.314010'],
    facebook: 'https://www.facebook.com/gongabutravels.example',
    google: 'https://maps.google.com/?cid=1334567890123456789',
    front: { goods: 'travel', facade: 'modern', tone: 'blue' },
  },
  {
    name: 'Satdobato Sports Shop',
    address: 'Satdobato Chowk, Lalitpur',
    phone: '9849012345',
    position: ['27.658030', '85.324010'],
    video: 'https://www.youtube.com/embed/Sd9bS1pOr7T?rel=0',
    status: null,
    front: { goods: 'sports', facade: 'modern', tone: 'crimson' },
  },
  {
    name: 'बनेपा कृषि सामग्री (Banepa Agro)',
    address: 'बनेपा-७, काभ्रेपलाञ्चोक',
    phone: '011-660123',
    position: ['27.632010', '85.521040'],
    google: 'https://maps.google.com/?cid=1434567890123456789',
    front: { goods: 'agro', facade: 'modern', tone: 'green' },
  },
  {
    name: 'Dhulikhel Mountain Coffee',
    address: 'Dhulikhel-6, Kavrepalanchok',
    phone: '011-490567',
    position: ['27.622030', '85.555010'],
    video: 'https://youtube.com/shorts/Dh4kM7cFe3N',
    facebook: 'https://www.facebook.com/dhulikhelcoffee.example',
    youtube: 'https://www.youtube.com/@dhulikhelcoffee',
    front: { goods: 'coffee', facade: 'newari', tone: 'maroon' },
  },
  {
    name: 'नयाँ पसल (New Shop, survey pending)',
    address: 'टोखा-४, काठमाडौं',
    phone: '9861000222',
    position: null,
    front: { goods: 'comingSoon', facade: 'modern', tone: 'sky' },
  },
  {
    name: 'Swayambhu Handicrafts',
    address: 'Swayambhu, Kathmandu',
    phone: '9808765432',
    position: null,
    facebook: 'facebook.com/swayambhucrafts.example',
    front: { goods: 'handicrafts', facade: 'newari', tone: 'saffron' },
  },
];

/**
 * Prepares one statement and runs it once per shop, in list order. Each run also registers the
 * shop's picture, and SeedPictures rejects a file name that was added before, so the names built
 * from the index must stay unique across all seeded records.
 */
export function seedStores({ db, pictures }: SeedContext): void {
  // The values are bound by place, not by name. The eleven columns here and the eleven arguments
  // of the run call below must keep the same order, or a value lands in the wrong column without
  // an error from this code.
  const insert = db.prepare(
    `INSERT INTO stores (stores_Business_Name, image, stores_Video, stores_Facebook_link, stores_Google_Link, stores_Youtube_Link,
       stores_Address, stores_Phone_Number, geo_Latitude, geo_Longitude, stores_Status)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The parity of the index picks the blank for a shop whose position is null. The survey-pending
  // shop has index 21, which is odd, so both coordinates are null; Swayambhu Handicrafts has index
  // 22, which is even, so both are empty strings. Moving either shop by one place, or adding one
  // shop before them, flips its result. Shops with a position ignore the index here.
  STORES.forEach((store, index) => {
    // One unsurveyed shop has empty coordinates, the other none at all.
    const [latitude, longitude] = store.position ?? (index % 2 === 0 ? ['', ''] : [null, null]);
    // Status is compared with undefined instead of using ??, because ?? would also replace an
    // explicit null by 'Active'. Satdobato Sports Shop has status null and keeps it, the Kupondole
    // electronics shop keeps 'Inactive', and shops that leave the field out become 'Active'.
    insert.run(
      store.name,
      pictures.add(pictureFile('store', index)),
      store.video ?? '',
      store.facebook ?? '',
      store.google ?? '',
      store.youtube ?? null,
      store.address,
      store.phone,
      latitude,
      longitude,
      store.status === undefined ? 'Active' : store.status,
    );
  });
}
