import { nepalDaysFrom, nepalLocalDateTime } from '../time/nepalTime.ts';
import type { SeedContext } from './context.ts';
import { editorHtml } from './html.ts';

interface SeedVideo {
  title: string;
  short: string;
  /** Links come in every form that members paste: watch, short link, embed, shorts, mobile. */
  link: string;
  lead: string;
  paragraphs: string[];
  daysAgo: number;
}

const VIDEOS: SeedVideo[] = [
  { title: 'साधारण सभा २०८२ को झलक', short: 'गत वर्षको साधारण सभाका मुख्य अंश।', link: 'https://www.youtube.com/watch?v=Kq3xZ8vL1pA', lead: 'गत वर्षको सभामा ४०० सदस्य सहभागी।', paragraphs: ['अध्यक्षको मन्तव्य, प्रतिवेदन &amp; पुरस्कार वितरण।'], daysAgo: 3 },
  { title: 'How to renew your membership', short: 'A two-minute walk through the payment form.', link: 'https://youtu.be/Rt7mN2bXc4Q', lead: 'Renewing takes less than two minutes.', paragraphs: ['Choose the service, the payment method &amp; attach the receipt photo.'], daysAgo: 6 },
  { title: 'रक्तदान कार्यक्रम २०८२', short: 'टेकुमा भएको रक्तदान कार्यक्रम।', link: 'https://www.youtube.com/embed/Hp5wT9dLm2E', lead: '१२० पिन्ट रगत संकलन।', paragraphs: ['स्वयंसेवक र चिकित्सकहरूको <b>अनुभव</b>।'], daysAgo: 10 },
  { title: 'Shop of the month: Thamel Spice House', short: 'Meet one of our member shops.', link: 'https://www.youtube.com/shorts/Zb8cV1nQx3W', lead: 'Three generations of spice traders.', paragraphs: ['From cardamom to timur &amp; jimbu &mdash; the story of a family shop.'], daysAgo: 15 },
  { title: 'डिजिटल भुक्तानी तालिम', short: 'QR भुक्तानी कसरी लिने?', link: 'https://m.youtube.com/watch?v=Ld4sF6gHj8K&t=42s', lead: 'QR कोडबाट भुक्तानी लिन सजिलो।', paragraphs: ['तालिमका मुख्य कुरा: खाता, QR स्ट्यान्डी &amp; दैनिक हिसाब।'], daysAgo: 19 },
  { title: 'Indra Jatra 2083 in Basantapur', short: 'Highlights of the chariot festival.', link: 'https://www.youtube.com/watch?v=Wm2qP7rTn5Y&feature=youtu.be', lead: 'The Kumari chariot through old Kathmandu.', paragraphs: ['Filmed by our members on the second day of the festival.'], daysAgo: 62 },
  { title: 'तीजको रमाइलो', short: 'सदस्य दिदीबहिनीहरूको तीज कार्यक्रम।', link: 'https://youtu.be/Tg9bK3mWp6R?si=a1B2c3D4e5F6g7H8', lead: 'नाचगान र दर खाने कार्यक्रम।', paragraphs: ['कार्यक्रम कलंकीको हलमा भएको थियो।'], daysAgo: 77 },
  { title: 'Using the Nepali calendar in the app', short: 'Events, tithi and day counts at a glance.', link: 'https://www.youtube.com/embed/Nc6vB8xZq1M?rel=0', lead: 'The calendar shows every event of the association.', paragraphs: ['Tap a day to see its event &amp; tithi; swipe to change the month.'], daysAgo: 88 },
  { title: 'वृक्षारोपण: चोभार डाँडा', short: '५०० बिरुवा रोपियो।', link: 'https://www.youtube.com/watch?v=Pj1dS5kLr7N', lead: 'धान दिवसको अवसरमा वृक्षारोपण।', paragraphs: ['बिरुवा स्याहार गर्ने जिम्मा वडा कार्यालयको।'], daysAgo: 121 },
  { title: 'Interview with the chairperson', short: 'Plans for the coming year.', link: 'https://youtube.com/shorts/Qx5mH2vBn8L?feature=share', lead: 'A short talk about the association’s plans.', paragraphs: ['Topics: the store directory, training &amp; the new office.'], daysAgo: 140 },
  { title: 'स्वास्थ्य शिविर', short: 'निःशुल्क स्वास्थ्य जाँचका दृश्य।', link: 'https://www.youtube.com/watch?v=Bv3nJ8kTy2D', lead: '३०० जनाले सेवा लिए।', paragraphs: ['आँखा, रक्तचाप र मधुमेह जाँच।'], daysAgo: 70 },
  { title: 'Dashain greetings from Korimba', short: 'Vijaya Dashami wishes to all members.', link: 'https://youtu.be/Fr8tY4uIo9P', lead: 'Happy Dashain!', paragraphs: ['Greetings from the executive board &amp; office staff.'], daysAgo: 40 },
  { title: 'नयाँ कार्यालय उद्घाटन', short: 'कलंकीमा नयाँ कार्यालय।', link: 'https://www.youtube.com/embed/Gh2jK7lMn4B', lead: 'नयाँ कार्यालयको उद्घाटन समारोह।', paragraphs: ['प्रमुख अतिथिबाट फित्ता काटेर उद्घाटन।'], daysAgo: 8 },
];

export function seedVideos({ db, now, pictures }: SeedContext): void {
  const insert = db.prepare(
    'INSERT INTO videos (video_Title, video_Short_Description, video_Description, video_Link, image, video_Create_Date) VALUES (?, ?, ?, ?, ?, ?)',
  );
  VIDEOS.forEach((video, index) => {
    const image = pictures.add(`video-${String(index + 1).padStart(2, '0')}`, 'scene');
    const created = nepalLocalDateTime(nepalDaysFrom(now, -video.daysAgo, 12 + (index % 8), 5));
    const description = editorHtml(video.lead, video.paragraphs, 'भिडियो मन परे साथीहरूलाई पनि सेयर गर्नुहोस्।');
    insert.run(video.title, video.short, description, video.link, image, created);
  });
}
