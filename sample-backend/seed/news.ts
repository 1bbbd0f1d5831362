import { nepalDaysFrom, nepalLocalDateTime } from '../time/nepalTime.ts';
import type { SeedContext } from './context.ts';
import { editorHtml } from './html.ts';

interface SeedNews {
  title: string;
  short: string;
  lead: string;
  paragraphs: string[];
  daysAgo: number;
}

const NEWS: SeedNews[] = [
  {
    title: 'साधारण सभा पुस १५ गते',
    short: 'संघको वार्षिक साधारण सभा कलंकीस्थित कार्यालयमा बस्दैछ।',
    lead: 'साधारण सभाले नयाँ कार्यसमिति चयन गर्नेछ।',
    paragraphs: ['सभा बिहान <b>११ बजे</b> सुरु हुनेछ। सदस्यहरूले परिचयपत्र साथमा ल्याउनुहोला।', 'कार्यसूची: प्रतिवेदन, आर्थिक विवरण &amp; निर्वाचन।'],
    daysAgo: 1,
  },
  {
    title: 'Membership fee for 2083/84 fixed',
    short: 'The general membership stays at Rs 1500 per year.',
    lead: 'The executive board decided not to raise the fee.',
    paragraphs: ['Life membership remains Rs 25,000 &amp; includes the ID card.', 'Fees can be paid by bank transfer or wallet QR from the app.'],
    daysAgo: 4,
  },
  {
    title: 'कलंकीमा नयाँ कार्यालय',
    short: 'संघको कार्यालय अब कलंकी चोकनजिकै।',
    lead: 'नयाँ भवनमा बैठक कक्ष र तालिम हल छन्।',
    paragraphs: ['ठेगाना: कलंकी चोक, काठमाडौं &ndash; १४।', 'कार्यालय समय: आइतबारदेखि शुक्रबार, बिहान <strong>१० बजे</strong>देखि।'],
    daysAgo: 7,
  },
  {
    title: 'Digital payment training held',
    short: 'Forty shop owners learned to accept QR payments.',
    lead: 'The training took place at the new office hall.',
    paragraphs: ['Participants set up wallet accounts &amp; printed their QR standees.', 'The next session is planned for <b>Poush 20</b>.'],
    daysAgo: 11,
  },
  {
    title: 'भूकम्प पीडितलाई राहत',
    short: 'जाजरकोटका पीडितलाई संघले राहत सामग्री पठायो।',
    lead: 'सदस्यहरूको सहयोगमा रु. ५ लाख बराबरको राहत संकलन भयो।',
    paragraphs: ['त्रिपाल, कम्बल र खाद्यान्न <b>२०० परिवार</b>लाई वितरण गरियो।', 'सहयोग गर्ने सबैलाई धन्यवाद।'],
    daysAgo: 22,
  },
  {
    title: 'Korimba joins national federation',
    short: 'The association is now a member of the federation of trade groups.',
    lead: 'Membership gives our members a voice in national talks.',
    paragraphs: ['The federation meets twice a year in Kathmandu.', 'Our representative: the association&#39;s general secretary.'],
    daysAgo: 30,
  },
  {
    title: 'दशैं बिदाको सूचना',
    short: 'फूलपातीदेखि कोजाग्रत पूर्णिमासम्म कार्यालय बन्द।',
    lead: 'बडा दशैंको हार्दिक शुभकामना!',
    paragraphs: ['आकस्मिक कामका लागि सहयोग नम्बरमा सम्पर्क गर्नुहोला।', 'अनलाइन भुक्तानी भने चालु रहनेछ।'],
    daysAgo: 41,
  },
  {
    title: 'New store directory launched',
    short: 'Find member shops near you, sorted by distance.',
    lead: 'More than twenty shops are already listed.',
    paragraphs: ['Open <strong>पसल हेर्नुहोस्</strong> from Home; allow location to sort by distance.', 'Shop owners can send their details to the office.'],
    daysAgo: 49,
  },
  {
    title: 'छात्रवृत्ति आवेदन खुला',
    short: 'सदस्यका छोराछोरीका लागि शैक्षिक छात्रवृत्ति।',
    lead: 'आवेदनको अन्तिम मिति भदौ मसान्त।',
    paragraphs: ['कक्षा ८ देखि १२ सम्मका विद्यार्थीले आवेदन दिन सक्नेछन्।', 'आवश्यक कागजात: अंकपत्र &amp; सदस्यता प्रमाण।'],
    daysAgo: 115,
  },
  {
    title: 'Tree planting on Paddy Day',
    short: 'Members planted 500 saplings at Chobhar hill.',
    lead: 'Asar 15 is National Paddy Day.',
    paragraphs: ['After the planting, members shared <i>dahi chiura</i> together.', 'Thanks to the ward office for the saplings.'],
    daysAgo: 122,
  },
  {
    title: 'नयाँ एप सार्वजनिक',
    short: 'कोरिम्बा एपबाट पात्रो, सूचना र भुक्तानी।',
    lead: 'सदस्यका लागि सबै सेवा एउटै एपमा।',
    paragraphs: ['नेपाली पात्रो, सदस्य कार्ड, भुक्तानी र पसल सूची एपमा उपलब्ध।', '<b>Play Store</b>बाट निःशुल्क डाउनलोड गर्नुहोस्।'],
    daysAgo: 134,
  },
  {
    title: 'Executive board meeting minutes',
    short: 'Decisions of the Mangsir board meeting.',
    lead: 'The board met on Mangsir 25.',
    paragraphs: ['Decisions: the general assembly date, the blood donation camp &amp; the winter office hours.', 'Minutes are available at the office.'],
    daysAgo: 20,
  },
  {
    title: 'नव वर्ष २०८३ को शुभकामना',
    short: 'नयाँ वर्षमा संघका नयाँ योजना।',
    lead: 'नव वर्ष २०८३ सबैका लागि सुखमय होस्।',
    paragraphs: ['यस वर्ष सदस्य पसल सूची, डिजिटल भुक्तानी र तालिममा जोड दिइनेछ।', 'तपाईंको सुझाव कार्यालयमा पठाउनुहोस्।'],
    daysAgo: 190,
  },
];

export function seedNews({ db, now, pictures }: SeedContext): void {
  const insert = db.prepare(
    'INSERT INTO news (news_Title, news_Short_Description, news_Description, image, create_Date) VALUES (?, ?, ?, ?, ?)',
  );
  NEWS.forEach((item, index) => {
    const image = pictures.add(`news-${String(index + 1).padStart(2, '0')}`, 'scene');
    const instant = nepalDaysFrom(now, -item.daysAgo, 7 + (index % 10), 30);
    // Some records were saved by the older admin tool, which writes UTC with a zone designator.
    const created = index % 4 === 3 ? instant.toISOString() : nepalLocalDateTime(instant);
    const description = editorHtml(item.lead, item.paragraphs, 'थप जानकारीका लागि कार्यालयमा सम्पर्क गर्नुहोस्।');
    insert.run(item.title, item.short, description, image, created);
  });
}
