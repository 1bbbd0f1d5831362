/*
 * Holds the sample news items and writes them to the news table, using the same article shape as
 * the blog posts. seedNews walks NEWS_ITEMS in order, registers a picture for each, derives a
 * creation time from daysAgo and the position, signs the body and inserts the row. Unlike
 * seedBlogs it stores its times in two forms, some as UTC with a zone designator and the rest as
 * Nepal local time, so readers of the table have to cope with both.
 */
import { nepalDaysFrom, nepalLocalDateTime } from '../time/nepalTime.ts';
import type { SeedArticle } from './blogs.ts';
import type { SeedContext } from './context.ts';
import { withSignature } from './html.ts';
import { pictureFile } from './pictureSlots.ts';

/**
 * Several facts are repeated and have to change together. The assembly on Poush 15 at 11 is in the
 * first item and the board minutes, its Rs 500 fee in the first two items, and the Rs 1,500
 * membership fee in the second item and the minutes. The blood donation at Teku on Magh 5, the Rs
 * 5 lakh of relief and the twelve scholarships also appear in BLOG_POSTS. The tree planting item
 * has the only i tag and the new office item the only br among the bodies of both lists, so
 * removing either loses that sample.
 */
export const NEWS_ITEMS: SeedArticle[] = [
  {
    title: 'साधारण सभा पुस १५ गते',
    short: 'संघको वार्षिक साधारण सभा कलंकीस्थित कार्यालयमा बस्दैछ।',
    body: `<p><strong>साधारण सभाले नयाँ कार्यसमिति चयन गर्नेछ।</strong></p>
<p>कोरिम्बाको वार्षिक साधारण सभा <b>पुस १५ गते बिहान ११ बजे</b> कलंकी चोकस्थित संघको नयाँ कार्यालयको हलमा सुरु हुनेछ। सदस्यहरूले परिचयपत्र वा एपको सदस्य कार्ड साथमा ल्याउनुहोला।</p>
<p>कार्यसूची:</p>
<ol>
<li>अध्यक्षको स्वागत मन्तव्य;</li>
<li>वार्षिक प्रतिवेदन २०८२/८३ &amp; आर्थिक विवरण;</li>
<li>छात्रवृत्ति र फोटो प्रतियोगिताको पुरस्कार वितरण;</li>
<li>नयाँ कार्यसमितिको निर्वाचन।</li>
</ol>
<p>सभा सकिएपछि दिउँसोको खानाको व्यवस्था छ। सहभागिता शुल्क रु. ५०० एपबाटै तिर्न सकिन्छ।</p>`,
    daysAgo: 1,
    poster: { motif: 'assembly', tone: 'blue', badge: 'पुस १५, बिहान ११ बजे', place: 'कलंकी, काठमाडौं' },
  },
  {
    title: 'Membership fee for 2083/84 fixed',
    short: 'The general membership stays at Rs 1500 per year.',
    body: `<p><strong>The executive board decided not to raise the fee.</strong></p>
<p>At its Mangsir meeting the board reviewed the association&#39;s costs for the coming year. Thanks to the new members who joined this year, the general membership fee stays at <b>Rs 1,500</b> a year.</p>
<ul>
<li>General membership: Rs 1,500 per year;</li>
<li>Life membership: Rs 25,000 once &amp; includes the ID card;</li>
<li>General assembly participation: Rs 500.</li>
</ul>
<p>Fees can be paid by bank transfer or wallet QR from the app: tap <b>Renew</b> on your member card. The old rate of Rs 1,000 is no longer accepted.</p>`,
    daysAgo: 4,
    poster: { motif: 'rupee', tone: 'green', badge: 'Rs 1,500 / year' },
  },
  {
    title: 'कलंकीमा नयाँ कार्यालय',
    short: 'संघको कार्यालय अब कलंकी चोकनजिकै।',
    body: `<p><strong>नयाँ भवनमा बैठक कक्ष र तालिम हल छन्।</strong></p>
<p>बल्खुको पुरानो भाडाको कोठाबाट संघको कार्यालय अब कलंकी चोकनजिकैको नयाँ भवनमा सरेको छ। भवनको भुइँतलामा सदस्य सेवा कक्ष, पहिलो तलामा बैठक कक्ष र दोस्रो तलामा ८० जना अटाउने तालिम हल छ।</p>
<p>ठेगाना: कलंकी चोक, काठमाडौं &ndash; १४<br>रिङरोडबाट थानकोट जाने बाटोतिर ५० मिटर, बायाँपट्टि।</p>
<p>कार्यालय समय: आइतबारदेखि शुक्रबार, बिहान <strong>१० बजे</strong>देखि बेलुका ४ बजेसम्म। शनिबार र सार्वजनिक बिदामा कार्यालय बन्द रहन्छ।</p>`,
    daysAgo: 7,
    poster: { motif: 'office', tone: 'teal', badge: 'कलंकी चोक', place: 'काठमाडौं-१४' },
  },
  {
    title: 'Digital payment training held',
    short: 'Forty shop owners learned to accept QR payments.',
    body: `<p><strong>The training took place at the new office hall.</strong></p>
<p>Forty shop owners from Kalanki, Kirtipur and Balkhu spent an afternoon learning to take payments by QR code. Trainers from two wallet companies and a bank walked them through every step.</p>
<ul>
<li>opening a merchant wallet account;</li>
<li>printing a QR standee for the counter;</li>
<li>checking a payment before handing over the goods;</li>
<li>reading the day&#39;s statement &amp; matching it with the cash book.</li>
</ul>
<p>The next session is planned for <b>Poush 20</b> at 2 pm. Register through the office; the fee of Rs 200 can be paid from the app.</p>`,
    daysAgo: 11,
    poster: { motif: 'phoneQr', tone: 'purple', badge: 'Poush 20, 2 pm', place: 'Kalanki office hall' },
  },
  {
    title: 'भूकम्प पीडितलाई राहत',
    short: 'जाजरकोटका पीडितलाई संघले राहत सामग्री पठायो।',
    body: `<p><strong>सदस्यहरूको सहयोगमा रु. ५ लाख बराबरको राहत संकलन भयो।</strong></p>
<p>जाजरकोट र रुकुम पश्चिममा गएको भूकम्पपछि संघले दुई साताभित्र राहत संकलन गर्‍यो। सदस्य पसलहरूले कम्बल, त्रिपाल र चामल दिए; धेरैले नगद सहयोग गरे।</p>
<ul>
<li>त्रिपाल र कम्बल: <b>२०० परिवार</b>लाई;</li>
<li>चामल, दाल र तेल: १५० परिवारलाई एक महिनाका लागि;</li>
<li>विद्यालयका बालबालिकालाई झोला र कापी।</li>
</ul>
<p>सामग्री स्थानीय वडा कार्यालयको समन्वयमा वितरण गरिएको थियो। सहयोग गर्ने सबैलाई धन्यवाद।</p>`,
    daysAgo: 22,
    poster: { motif: 'relief', tone: 'crimson', badge: 'रु. ५ लाखको राहत', place: 'जाजरकोट' },
  },
  {
    title: 'Korimba joins national federation',
    short: 'The association is now a member of the federation of trade groups.',
    body: `<p><strong>Membership gives our members a voice in national talks.</strong></p>
<p>The federation brings together more than sixty trade and business associations from all seven provinces. It speaks for small traders in talks with the government on taxes, market rules and loans.</p>
<p>The federation meets twice a year in Kathmandu. Our representative is the association&#39;s general secretary, who will report back to members after every meeting.</p>
<p>What should we raise first? Write to the office: the most common concerns so far are bank interest for small loans and the rules for street-facing shop signs.</p>`,
    daysAgo: 30,
    poster: { motif: 'handshake', tone: 'blue', badge: 'National federation' },
  },
  {
    title: 'दशैं बिदाको सूचना',
    short: 'फूलपातीदेखि कोजाग्रत पूर्णिमासम्म कार्यालय बन्द।',
    body: `<p><strong>बडा दशैंको हार्दिक शुभकामना!</strong></p>
<p>बडा दशैंको अवसरमा फूलपातीदेखि कोजाग्रत पूर्णिमासम्म संघको कार्यालय बन्द रहनेछ। कोजाग्रत पूर्णिमाको भोलिपल्टदेखि कार्यालय नियमित रूपमा खुल्नेछ।</p>
<p>आकस्मिक कामका लागि सहयोग नम्बरमा सम्पर्क गर्नुहोला। अनलाइन भुक्तानी भने चालु रहनेछ; बिदाका बेला पठाइएका भुक्तानी कार्यालय खुलेपछि जाँचिनेछन्।</p>
<p>घर जाँदा बाटोमा सावधानी अपनाउनुहोस्। सबैमा सुख, शान्ति र समृद्धिको कामना!</p>`,
    daysAgo: 41,
    poster: { motif: 'kite', tone: 'saffron', badge: 'फूलपाती – कोजाग्रत पूर्णिमा' },
  },
  {
    title: 'New store directory launched',
    short: 'Find member shops near you, sorted by distance.',
    body: `<p><strong>More than twenty shops are already listed.</strong></p>
<p>The directory lists member shops from Balaju to Dhulikhel: hardware, groceries, pharmacies, crafts, tea and more. Each shop has its address, phone number and a map with the way there.</p>
<ol>
<li>Open <strong>पसल हेर्नुहोस्</strong> from Home.</li>
<li>Allow location, and the nearest shops come first.</li>
<li>Tap a shop for its details, then &quot;Location&quot; for the route.</li>
</ol>
<p>Shop owners can send their details, a photo of the shop front and its location to the office. Listing is free for members.</p>`,
    daysAgo: 49,
    poster: { motif: 'mapPin', tone: 'teal', badge: 'Shops near you' },
  },
  {
    title: 'छात्रवृत्ति आवेदन खुला',
    short: 'सदस्यका छोराछोरीका लागि शैक्षिक छात्रवृत्ति।',
    body: `<p><strong>आवेदनको अन्तिम मिति भदौ मसान्त।</strong></p>
<p>संघका सदस्यका छोराछोरीका लागि यस वर्ष पनि शैक्षिक छात्रवृत्ति दिइँदैछ। छात्रवृत्तिले एक वर्षको विद्यालय शुल्क र किताब खर्च समेट्छ।</p>
<p>कक्षा ८ देखि १२ सम्मका विद्यार्थीले आवेदन दिन सक्नेछन्। आवश्यक कागजात:</p>
<ul>
<li>गत वर्षको अंकपत्र &amp; विद्यालयको सिफारिस;</li>
<li>अभिभावकको सदस्यता प्रमाण;</li>
<li>आफ्नो लक्ष्यबारे विद्यार्थीले लेखेको छोटो निबन्ध।</li>
</ul>
<p>आवेदन फाराम कार्यालयमा पाइन्छ। नतिजा कात्तिकमा प्रकाशित हुनेछ।</p>`,
    daysAgo: 115,
    poster: { motif: 'graduation', tone: 'maroon', badge: 'भदौ मसान्तसम्म' },
  },
  {
    title: 'Tree planting on Paddy Day',
    short: 'Members planted 500 saplings at Chobhar hill.',
    body: `<p><strong>Asar 15 is National Paddy Day.</strong></p>
<p>While farmers across the country planted rice, sixty members and their children climbed Chobhar hill above the Bagmati gorge with 500 saplings of utis, chilaune and bamboo.</p>
<p>After the planting, members shared <i>dahi chiura</i> together, as every family does on this day.</p>
<p>The ward office will water and guard the saplings through the first dry season. Thanks to the ward office for the saplings &amp; to the Kirtipur members who carried the tools.</p>`,
    daysAgo: 122,
    poster: { motif: 'sapling', tone: 'green', badge: 'Asar 15', place: 'Chobhar hill' },
  },
  {
    title: 'नयाँ एप सार्वजनिक',
    short: 'कोरिम्बा एपबाट पात्रो, सूचना र भुक्तानी।',
    body: `<p><strong>सदस्यका लागि सबै सेवा एउटै एपमा।</strong></p>
<p>संघको आफ्नै मोबाइल एप सार्वजनिक भएको छ। एपमा यी सुविधा छन्:</p>
<ul>
<li>नेपाली पात्रो, संघका कार्यक्रम र तिथिसहित;</li>
<li>सदस्य कार्ड र सदस्यता बाँकी दिन;</li>
<li>भुक्तानी र भुक्तानीको इतिहास;</li>
<li>सदस्य पसल सूची, नक्सा र बाटोसहित;</li>
<li>ब्लग, समाचार र भिडियो।</li>
</ul>
<p><b>Play Store</b>बाट निःशुल्क डाउनलोड गर्नुहोस् र आफ्नो सम्पर्क नम्बर र पासवर्डले लग इन गर्नुहोस्।</p>`,
    daysAgo: 134,
    poster: { motif: 'app', tone: 'sky', badge: 'Play Store मा निःशुल्क' },
  },
  {
    title: 'Executive board meeting minutes',
    short: 'Decisions of the Mangsir board meeting.',
    body: `<p><strong>The board met on Mangsir 25.</strong></p>
<p>Eleven of the thirteen board members attended the meeting at the Kalanki office. The board decided:</p>
<ol>
<li>to hold the general assembly on Poush 15 at 11 am;</li>
<li>to hold the blood donation camp at Teku on Magh 5 &amp; to ask for twenty volunteers;</li>
<li>to open the office from 10:00 to 16:00 during the winter months;</li>
<li>to keep the general membership fee at Rs 1,500.</li>
</ol>
<p>Minutes are available at the office.</p>`,
    daysAgo: 20,
    poster: { motif: 'minutes', tone: 'purple', badge: 'Mangsir 25' },
  },
  {
    title: 'नव वर्ष २०८३ को शुभकामना',
    short: 'नयाँ वर्षमा संघका नयाँ योजना।',
    body: `<p><strong>नव वर्ष २०८३ सबैका लागि सुखमय होस्।</strong></p>
<p>नयाँ वर्षको उपलक्ष्यमा संघले यस वर्षका मुख्य योजना सार्वजनिक गरेको छ:</p>
<ul>
<li>सदस्य पसल सूचीलाई काभ्रे र धादिङसम्म पुर्‍याउने;</li>
<li>डिजिटल भुक्तानी तालिम हरेक महिना चलाउने;</li>
<li>छात्रवृत्ति संख्या १२ बाट २० पुर्‍याउने।</li>
</ul>
<p>यस वर्ष सदस्य पसल सूची, डिजिटल भुक्तानी र तालिममा जोड दिइनेछ। तपाईंको सुझाव कार्यालयमा पठाउनुहोस्।</p>`,
    daysAgo: 190,
    poster: { motif: 'fireworks', tone: 'crimson', badge: 'बैशाख १, २०८३' },
  },
];

/**
 * Works from the now it is given, not from the clock, so the same now leads to the same days and
 * times on each run. It returns nothing; its pictures reach the caller of seedDatabase through the
 * shared collection.
 */
export function seedNews({ db, now, pictures }: SeedContext): void {
  // Five positional placeholders, matched by order with the arguments of insert.run below. The
  // blogs table takes the same values under blog_Name, shortDescription, description, image and
  // createDate, so the two statements differ in more than the table name.
  const insert = db.prepare(
    'INSERT INTO news (news_Title, news_Short_Description, news_Description, image, create_Date) VALUES (?, ?, ?, ?, ?)',
  );
  // The index has three uses: the picture key, the hour and the choice of date form. Adding an
  // item anywhere but at the end can therefore change all three for those after it. The order is
  // not by date: the board minutes, 20 days old, follow items more than 100 days old, so a
  // newest-first listing has to sort on the date and not on insertion order.
  NEWS_ITEMS.forEach((item, index) => {
    // The first argument tells news slots from blog slots, since both lists count from 0. The
    // value add returns is what the row stores, so the picture has to be registered before the
    // insert.
    const image = pictures.add(pictureFile('news', index));
    // Hours run from 7 to 16 and repeat after ten items: index 0 gives 7:30, index 9 gives 16:30
    // and index 10 gives 7:30 again. The instant is kept apart from its text because it is written
    // in one of two ways: indexes 3, 7 and 11 become UTC, the others Nepal local time. For index
    // 3, 10:30 in Nepal is stored as 04:45 UTC, 5 hours 45 minutes earlier. Even 7:30 is 01:45
    // UTC, so the calendar day is the same in both forms.
    const instant = nepalDaysFrom(now, -item.daysAgo, 7 + (index % 10), 30);
    // Some records were saved by the older admin tool, which writes UTC with a zone designator.
    const created = index % 4 === 3 ? instant.toISOString() : nepalLocalDateTime(instant);
    // Title and short text go in unchanged; only the body is processed, which joins its blocks and
    // adds a closing paragraph. News asks readers to contact the office for more, where blog posts
    // thank them for reading; the signature after it is the same for both.
    insert.run(
      item.title,
      item.short,
      withSignature(item.body, 'थप जानकारीका लागि कार्यालयमा सम्पर्क गर्नुहोस्।'),
      image,
      created,
    );
  });
}
