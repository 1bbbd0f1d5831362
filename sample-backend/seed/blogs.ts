import { nepalDaysFrom, nepalLocalDateTime } from '../time/nepalTime.ts';
import type { SeedContext } from './context.ts';
import { editorHtml } from './html.ts';

interface SeedPost {
  title: string;
  short: string;
  lead: string;
  paragraphs: string[];
  daysAgo: number;
}

const POSTS: SeedPost[] = [
  {
    title: 'सदस्यता नवीकरण कसरी गर्ने?',
    short: 'एपबाटै वार्षिक सदस्यता नवीकरण गर्ने सजिलो तरिका।',
    lead: 'अब सदस्यता नवीकरणका लागि कार्यालय धाउनु पर्दैन।',
    paragraphs: [
      'होम स्क्रिनको सदस्य कार्डमा रहेको <b>Renew</b> बटन थिच्नुहोस्, सेवा र भुक्तानी विधि छान्नुहोस्।',
      'भुक्तानीको रसिदको फोटो &amp; छोटो विवरण राखेर पठाउनुहोस्। कार्यालयले &quot;Paid&quot; बनाएपछि सूचना आउँछ।',
    ],
    daysAgo: 2,
  },
  {
    title: 'Five tips for small shop owners',
    short: 'Simple habits that helped our member shops grow this year.',
    lead: 'Our members run more than two hundred shops across the valley.',
    paragraphs: [
      'Keep a <strong>daily cash book</strong>, accept QR payments &amp; show your prices clearly.',
      'List your shop in the Korimba directory so members nearby can find you&nbsp;&mdash; it is free.',
    ],
    daysAgo: 5,
  },
  {
    title: 'रक्तदान: एक थोपा, एक जीवन',
    short: 'गत वर्षको रक्तदान कार्यक्रममा १२० पिन्ट रगत संकलन भयो।',
    lead: 'रक्तदान महादान हो।',
    paragraphs: [
      'गत माघमा टेकुमा भएको कार्यक्रममा <b>१२० जना</b> सदस्यले रक्तदान गर्नुभयो।',
      'यस वर्ष पनि माघ ५ गते कार्यक्रम हुँदैछ। १८ देखि ६० वर्षका स्वस्थ व्यक्तिले रक्तदान गर्न सक्नुहुन्छ।',
    ],
    daysAgo: 9,
  },
  {
    title: 'How the member ID card works',
    short: 'Save your card to the gallery and show it at partner shops.',
    lead: 'Every active member can now carry the card on the phone.',
    paragraphs: [
      'Open the member panel and tap &quot;कर्मचारी कार्ड&quot;. The card shows your photo, number and validity.',
      'Tap <b>Save</b> to keep a copy in the gallery. Inactive accounts must contact the office first.',
    ],
    daysAgo: 13,
  },
  {
    title: 'तिहारमा स्थानीय उत्पादन',
    short: 'यस तिहारमा सदस्य पसलका स्थानीय सामान किनौं।',
    lead: 'स्थानीय उत्पादन, हाम्रो गौरव।',
    paragraphs: [
      'माटोका दियो, ढाका टोपी र सेल रोटीका सामग्री सदस्य पसलहरूमा उपलब्ध छन्।',
      'पसलको सूची एपको <strong>पसल हेर्नुहोस्</strong> खण्डमा छ।',
    ],
    daysAgo: 34,
  },
  {
    title: 'Photo contest: My Nepal',
    short: 'The winning photos of this year’s contest.',
    lead: 'More than 300 photos were sent in.',
    paragraphs: [
      'First prize went to a sunrise over the Annapurna range taken from Sarangkot.',
      'Second &amp; third prizes: Indra Jatra in Basantapur and terraced fields in Dhading.',
    ],
    daysAgo: 57,
  },
  {
    title: 'सहकारी बचतको महत्व',
    short: 'नियमित बचतले आपत्‌कालमा सहारा दिन्छ।',
    lead: 'सानो बचत, ठूलो सुरक्षा।',
    paragraphs: [
      'मासिक रु. ५०० को बचतले पनि वर्षमा रु. ६००० जम्मा हुन्छ।',
      'संघसँग सम्बद्ध सहकारीमा खाता खोल्न <b>नागरिकता</b> र फोटो चाहिन्छ।',
    ],
    daysAgo: 75,
  },
  {
    title: 'Using the Nepali date converter',
    short: 'Convert between AD and BS dates in two taps.',
    lead: 'Need to fill a form with a BS date?',
    paragraphs: [
      'Open the converter from Home, type the date as YYYY-MM-DD &amp; tap convert.',
      'For example 2024-04-13 is <strong>२०८१ बैशाख १</strong>.',
    ],
    daysAgo: 96,
  },
  {
    title: 'वार्षिक प्रतिवेदन २०८२/८३',
    short: 'गत आर्थिक वर्षका मुख्य गतिविधि र आर्थिक विवरण।',
    lead: 'गत वर्ष संघका सदस्य संख्या ८ सय नाघ्यो।',
    paragraphs: [
      'तालिम, रक्तदान, छात्रवृत्ति र सदस्य पसल सूची गरी <b>२४ वटा</b> कार्यक्रम सम्पन्न भए।',
      'पूरा प्रतिवेदन कार्यालयमा उपलब्ध छ।',
    ],
    daysAgo: 168,
  },
  {
    title: 'Scholarship winners announced',
    short: 'Twelve children of members receive the education scholarship.',
    lead: 'Congratulations to all twelve students!',
    paragraphs: [
      'The scholarship covers school fees for one year &amp; a set of books.',
      'Applications for next year open in Shrawan.',
    ],
    daysAgo: 110,
  },
  {
    title: 'स्वास्थ्य शिविरको अनुभव',
    short: 'निःशुल्क स्वास्थ्य शिविरमा ३०० जनाले सेवा लिए।',
    lead: 'स्वस्थ सदस्य, सबल संघ।',
    paragraphs: [
      'रक्तचाप, मधुमेह र आँखा जाँच गरिएको थियो।',
      'सहयोग गर्ने चिकित्सकहरूलाई <strong>हार्दिक धन्यवाद</strong>।',
    ],
    daysAgo: 69,
  },
  {
    title: 'Winter care for your shop stock',
    short: 'Keep goods dry and safe during the cold months.',
    lead: 'Cold mornings bring damp air into storerooms.',
    paragraphs: [
      'Store grains off the floor, check for leaks &amp; keep a simple stock list.',
      'Electrical heaters need a safe distance from shelves.',
    ],
    daysAgo: 16,
  },
  {
    title: 'नयाँ सदस्यलाई स्वागत',
    short: 'यस महिना ४२ जना नयाँ सदस्य थपिनुभयो।',
    lead: 'कोरिम्बा परिवारमा स्वागत छ!',
    paragraphs: [
      'नयाँ सदस्यले एपबाट दर्ता गरेपछि कार्यालयले विवरण जाँचेर खाता सक्रिय गर्छ।',
      'सक्रिय भएपछि <b>सदस्य कार्ड</b> र भुक्तानी सुविधा चल्छ।',
    ],
    daysAgo: 0,
  },
];

export function seedBlogs({ db, now, pictures }: SeedContext): void {
  const insert = db.prepare(
    'INSERT INTO blogs (blog_Name, shortDescription, description, image, createDate) VALUES (?, ?, ?, ?, ?)',
  );
  POSTS.forEach((post, index) => {
    const image = pictures.add(`blog-${String(index + 1).padStart(2, '0')}`, 'scene');
    const created = nepalLocalDateTime(nepalDaysFrom(now, -post.daysAgo, 8 + (index % 9), 15));
    const description = editorHtml(post.lead, post.paragraphs, 'पढ्नुभएकोमा धन्यवाद।');
    insert.run(post.title, post.short, description, image, created);
  });
}
