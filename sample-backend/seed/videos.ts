/*
 * Fills the videos table with sample posts whose age is counted back from the seeding moment. For
 * each video the function registers a thumbnail file, works out a creation time, and builds an
 * HTML description from the lead and the paragraphs, closed with a signature. Title, short text
 * and link are stored just as they stand in the list.
 */
import { nepalDaysFrom, nepalLocalDateTime } from '../time/nepalTime.ts';
import type { SeedContext } from './context.ts';
import { withSignature } from './html.ts';
import type { VideoArt } from './pictureArt.ts';
import { pictureFile } from './pictureSlots.ts';

export interface SeedVideo {
  /**
   * Goes into its column without any markup around it, unlike lead and paragraphs, which become
   * part of the HTML description.
   */
  title: string;
  short: string;
  /** Links come in every form that members paste: watch, short link, embed, shorts, mobile. */
  link: string;
  /**
   * Placed unescaped inside a strong element at the top of the description, so a literal ampersand
   * or angle bracket has to be written here as an entity.
   */
  lead: string;
  /**
   * Each entry is an HTML fragment, not plain text: entities such as &amp; and tags such as b pass
   * straight through. One entry becomes one paragraph element, and an empty list would leave the
   * lead alone in the body.
   */
  paragraphs: string[];
  /**
   * Given as a positive number and negated when the date is computed; a negative value would put
   * the video in the future.
   */
  daysAgo: number;
  /**
   * Used for the picture alone. The duration printed there has no column of its own in the
   * inserted row.
   */
  thumbnail: VideoArt;
}

/**
 * Not sorted by age: the last three entries go back to 70, 40 and 8 days after one of 140.
 * Insertion order therefore differs from date order, and a reader who wants the newest first has
 * to sort by the creation date. The Thamel Spice House entry uses the same video id as that shop's
 * own link in the stores list, there in the short form and here as a shorts address.
 */
export const VIDEOS: SeedVideo[] = [
  {
    title: 'साधारण सभा २०८२ को झलक',
    short: 'गत वर्षको साधारण सभाका मुख्य अंश।',
    link: 'https://www.youtube.com/watch?v=Kq3xZ8vL1pA',
    lead: 'गत वर्षको सभामा ४०० सदस्य सहभागी।',
    paragraphs: [
      'अध्यक्षको मन्तव्य, प्रतिवेदन &amp; पुरस्कार वितरण।',
      'भिडियोमा नयाँ कार्यसमितिको शपथ र सदस्यहरूका प्रश्नोत्तर पनि समेटिएका छन्।',
    ],
    daysAgo: 3,
    thumbnail: { motif: 'assembly', tone: 'blue', duration: '6:42' },
  },
  {
    title: 'How to renew your membership',
    short: 'A two-minute walk through the payment form.',
    link: 'https://youtu.be/Rt7mN2bXc4Q',
    lead: 'Renewing takes less than two minutes.',
    paragraphs: [
      'Choose the service, the payment method &amp; attach the receipt photo.',
      'The office checks the payment within one working day, and your member card shows the new days left.',
    ],
    daysAgo: 6,
    thumbnail: { motif: 'renew', tone: 'green', duration: '2:05' },
  },
  {
    title: 'रक्तदान कार्यक्रम २०८२',
    short: 'टेकुमा भएको रक्तदान कार्यक्रम।',
    link: 'https://www.youtube.com/embed/Hp5wT9dLm2E',
    lead: '१२० पिन्ट रगत संकलन।',
    paragraphs: ['स्वयंसेवक र चिकित्सकहरूको <b>अनुभव</b>।', 'यस वर्षको कार्यक्रम माघ ५ गते टेकुमै हुँदैछ; नाम दर्ता कार्यालयमा खुला छ।'],
    daysAgo: 10,
    thumbnail: { motif: 'blood', tone: 'crimson', duration: '4:18' },
  },
  {
    title: 'Shop of the month: Thamel Spice House',
    short: 'Meet one of our member shops.',
    link: 'https://www.youtube.com/shorts/Zb8cV1nQx3W',
    lead: 'Three generations of spice traders.',
    paragraphs: [
      'From cardamom to timur &amp; jimbu &mdash; the story of a family shop.',
      'The shop on Chaksibari Marg in Thamel grinds its own garam masala every morning.',
    ],
    daysAgo: 15,
    thumbnail: { motif: 'spices', tone: 'saffron', duration: '3:31' },
  },
  {
    title: 'डिजिटल भुक्तानी तालिम',
    short: 'QR भुक्तानी कसरी लिने?',
    link: 'https://m.youtube.com/watch?v=Ld4sF6gHj8K&t=42s',
    lead: 'QR कोडबाट भुक्तानी लिन सजिलो।',
    paragraphs: [
      'तालिमका मुख्य कुरा: खाता, QR स्ट्यान्डी &amp; दैनिक हिसाब।',
      'अर्को तालिम पुस २० गते दिउँसो २ बजे कलंकीको हलमा हुनेछ।',
    ],
    daysAgo: 19,
    thumbnail: { motif: 'phoneQr', tone: 'purple', duration: '8:57' },
  },
  {
    title: 'Indra Jatra 2083 in Basantapur',
    short: 'Highlights of the chariot festival.',
    link: 'https://www.youtube.com/watch?v=Wm2qP7rTn5Y&feature=youtu.be',
    lead: 'The Kumari chariot through old Kathmandu.',
    paragraphs: [
      'Filmed by our members on the second day of the festival.',
      'Watch for the masked Lakhe dancers and the crowds at Hanuman Dhoka.',
    ],
    daysAgo: 62,
    thumbnail: { motif: 'chariot', tone: 'maroon', duration: '5:12' },
  },
  {
    title: 'तीजको रमाइलो',
    short: 'सदस्य दिदीबहिनीहरूको तीज कार्यक्रम।',
    link: 'https://youtu.be/Tg9bK3mWp6R?si=a1B2c3D4e5F6g7H8',
    lead: 'नाचगान र दर खाने कार्यक्रम।',
    paragraphs: ['कार्यक्रम कलंकीको हलमा भएको थियो।', 'दिदीबहिनीहरूले तीजका गीत गाउँदै रातो पहिरनमा नाच्नुभयो।'],
    daysAgo: 77,
    thumbnail: { motif: 'bangles', tone: 'crimson', duration: '4:40' },
  },
  {
    title: 'Using the Nepali calendar in the app',
    short: 'Events, tithi and day counts at a glance.',
    link: 'https://www.youtube.com/embed/Nc6vB8xZq1M?rel=0',
    lead: 'The calendar shows every event of the association.',
    paragraphs: [
      'Tap a day to see its event &amp; tithi; swipe to change the month.',
      'The calendar also counts the days left to each event of the association.',
    ],
    daysAgo: 88,
    thumbnail: { motif: 'calendar', tone: 'sky', duration: '3:09' },
  },
  {
    title: 'वृक्षारोपण: चोभार डाँडा',
    short: '५०० बिरुवा रोपियो।',
    link: 'https://www.youtube.com/watch?v=Pj1dS5kLr7N',
    lead: 'धान दिवसको अवसरमा वृक्षारोपण।',
    paragraphs: ['बिरुवा स्याहार गर्ने जिम्मा वडा कार्यालयको।', 'उतिस, चिलाउने र बाँसका ५०० बिरुवा चोभार डाँडामा रोपिएका छन्।'],
    daysAgo: 121,
    thumbnail: { motif: 'sapling', tone: 'green', duration: '2:48' },
  },
  {
    title: 'Interview with the chairperson',
    short: 'Plans for the coming year.',
    link: 'https://youtube.com/shorts/Qx5mH2vBn8L?feature=share',
    lead: 'A short talk about the association’s plans.',
    paragraphs: [
      'Topics: the store directory, training &amp; the new office.',
      'The chairperson also answers members’ questions about the membership fee.',
    ],
    daysAgo: 140,
    thumbnail: { motif: 'microphone', tone: 'blue', duration: '11:26' },
  },
  {
    title: 'स्वास्थ्य शिविर',
    short: 'निःशुल्क स्वास्थ्य जाँचका दृश्य।',
    link: 'https://www.youtube.com/watch?v=Bv3nJ8kTy2D',
    lead: '३०० जनाले सेवा लिए।',
    paragraphs: ['आँखा, रक्तचाप र मधुमेह जाँच।', 'शिविर कलंकीस्थित कार्यालयमा शनिबार भएको थियो।'],
    daysAgo: 70,
    thumbnail: { motif: 'health', tone: 'teal', duration: '3:55' },
  },
  {
    title: 'Dashain greetings from Korimba',
    short: 'Vijaya Dashami wishes to all members.',
    link: 'https://youtu.be/Fr8tY4uIo9P',
    lead: 'Happy Dashain!',
    paragraphs: [
      'Greetings from the executive board &amp; office staff.',
      'The office is closed from Fulpati to Kojagrat Purnima; online payments stay open.',
    ],
    daysAgo: 40,
    thumbnail: { motif: 'kite', tone: 'saffron', duration: '1:30' },
  },
  {
    title: 'नयाँ कार्यालय उद्घाटन',
    short: 'कलंकीमा नयाँ कार्यालय।',
    link: 'https://www.youtube.com/embed/Gh2jK7lMn4B',
    lead: 'नयाँ कार्यालयको उद्घाटन समारोह।',
    paragraphs: ['प्रमुख अतिथिबाट फित्ता काटेर उद्घाटन।', 'नयाँ भवनमा सदस्य सेवा कक्ष, बैठक कक्ष र तालिम हल छन्।'],
    daysAgo: 8,
    thumbnail: { motif: 'ribbon', tone: 'maroon', duration: '4:02' },
  },
];

/**
 * One pass over the list does all the work for a video, and the index serves twice: it names the
 * thumbnail and it varies the time of creation. Moving an entry changes both.
 */
export function seedVideos({ db, now, pictures }: SeedContext): void {
  // Six columns are bound by place. Title, short description and full description are all strings,
  // so swapping two of them would go unnoticed by the type checker.
  const insert = db.prepare(
    'INSERT INTO videos (video_Title, video_Short_Description, video_Description, video_Link, image, video_Create_Date) VALUES (?, ?, ?, ?, ?, ?)',
  );
  VIDEOS.forEach((video, index) => {
    // Registering comes before the insert, so a file name already in use throws before this
    // video's row is written.
    const image = pictures.add(pictureFile('video', index));
    // The third argument cycles through 12 to 19 by index, while the last is fixed at 5. Index 0
    // gives 12, index 7 gives 19, index 8 starts again at 12, and the last video, index 12, gives
    // 16. The day comes from daysAgo alone, so the first video is dated three days back.
    const created = nepalLocalDateTime(nepalDaysFrom(now, -video.daysAgo, 12 + (index % 8), 5));
    // The renewal video yields one paragraph with its lead in bold, followed by two plain ones.
    // The explicit join is needed because an array put straight into a template string is joined
    // with commas, which would show up between the paragraphs.
    const body = `<p><strong>${video.lead}</strong></p>${video.paragraphs.map((text) => `<p>${text}</p>`).join('')}`;
    // The signature is added to the finished body, with the same closing line in Nepali for every
    // video, whatever the language of its text.
    const description = withSignature(body, 'भिडियो मन परे साथीहरूलाई पनि सेयर गर्नुहोस्।');
    insert.run(video.title, video.short, description, video.link, image, created);
  });
}
