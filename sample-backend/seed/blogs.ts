/*
 * Holds the sample blog posts and writes them to the blogs table. seedBlogs walks BLOG_POSTS in
 * order; for each post it registers a picture, works out a creation time counted back from the
 * seeding moment, closes the HTML body with a signature and inserts one row. A post's position in
 * the list is an input too, since it selects the picture and the time of day. The function only
 * adds rows and leaves clearing the table to seedDatabase, which does that first.
 */
import { nepalDaysFrom, nepalLocalDateTime } from '../time/nepalTime.ts';
import type { SeedContext } from './context.ts';
import { withSignature } from './html.ts';
import type { PosterArt } from './pictureArt.ts';
import { pictureFile } from './pictureSlots.ts';

/**
 * The shape shared by blog posts and news items, so a new required field has to be filled in both
 * BLOG_POSTS and NEWS_ITEMS. The two tables name their columns differently; each seeding function
 * does its own mapping from these fields.
 */
export interface SeedArticle {
  /**
   * Stored exactly as written, without passing through withSignature. Unlike body it is plain
   * text: an ampersand or quote is written as the character itself, not as an entity.
   */
  title: string;
  short: string;
  /** The description as the editor stores it: paragraphs, lists, bold words, entities and line breaks. */
  body: string;
  /**
   * Whole days before the seeding day, so a post keeps its age whenever the data is seeded.
   * seedBlogs negates it: 2 becomes a shift of -2, and 0 means the seeding day itself.
   */
  daysAgo: number;
  /**
   * Neither seedBlogs nor seedNews reads this or writes it to the database; the image column is
   * filled from pictures.add instead.
   */
  poster: PosterArt;
}

/**
 * Array position is the picture key and sets the hour, so adding a post at the end disturbs the
 * others least. The order is not chronological: the last entry has daysAgo 0 and is the newest.
 * Dates and numbers inside the texts are literal and do not follow now. Some figures must keep
 * adding up: 194 life and 618 general members make 812, Rs 500 a month makes Rs 6,000 a year, and
 * 5 + 4 + 3 makes the twelve scholarship students. The converter post's 2024-04-13 as Baishakh 1,
 * 2081 agrees with the first day in bsCalendar.ts.
 */
export const BLOG_POSTS: SeedArticle[] = [
  {
    title: 'सदस्यता नवीकरण कसरी गर्ने?',
    short: 'एपबाटै वार्षिक सदस्यता नवीकरण गर्ने सजिलो तरिका।',
    body: `<p><strong>अब सदस्यता नवीकरणका लागि कार्यालय धाउनु पर्दैन।</strong></p>
<p>साधारण सदस्यको सदस्यता हरेक वर्ष नवीकरण गर्नुपर्छ। पहिले कलंकीको कार्यालयमा लाइन बसेर रसिद काट्नुपर्थ्यो, अब त्यो काम मोबाइलबाटै पाँच मिनेटमा सकिन्छ। होम स्क्रिनको सदस्य कार्डले तपाईंको सदस्यता सकिन कति दिन बाँकी छ भन्ने पनि देखाउँछ।</p>
<ol>
<li>होम स्क्रिनको सदस्य कार्डमा रहेको <b>Renew</b> बटन थिच्नुहोस्।</li>
<li>सेवामा &quot;वार्षिक सदस्यता शुल्क&quot; छान्नुहोस्; रकम आफैं भरिन्छ।</li>
<li>भुक्तानी विधि छान्नुहोस्: बैंक ट्रान्सफर, डिजिटल वालेट वा मोबाइल बैंकिङ QR।</li>
<li>भुक्तानी गरेपछि रसिद वा स्क्रिनसटको फोटो राख्नुहोस् र छोटो विवरण लेखेर पठाउनुहोस्।</li>
</ol>
<p>कार्यालयले भुक्तानी जाँचेर &quot;Paid&quot; बनाएपछि सूचना आउँछ र सदस्य कार्डमा नयाँ दिन गणना देखिन्छ। सामान्यतया यो काम एक कार्य दिनभित्र हुन्छ।</p>
<p>रसिदको फोटो खिच्दा रकम, मिति र कारोबार नम्बर प्रस्ट देखिनुपर्छ। धमिलो फोटो भए कार्यालयले फेरि माग्न सक्छ।</p>`,
    daysAgo: 2,
    poster: { motif: 'renew', tone: 'blue', badge: 'एपबाटै नवीकरण' },
  },
  {
    title: 'Five tips for small shop owners',
    short: 'Simple habits that helped our member shops grow this year.',
    body: `<p><strong>Our members run more than two hundred shops across the valley.</strong></p>
<p>We asked the owners whose sales grew most this year what they do differently. From a hardware store in Kalanki to a tea stall in Budhanilkantha, the answers were surprisingly alike.</p>
<ol>
<li><strong>Keep a daily cash book.</strong> Ten minutes every evening tells you which goods really sell.</li>
<li><strong>Accept QR payments.</strong> Customers carry less cash every year &amp; a printed QR standee costs nothing.</li>
<li><strong>Show your prices clearly.</strong> Shoppers in Asan and Mangal Bazaar say they walk past shops where they must ask.</li>
<li><strong>Buy together.</strong> Three kirana shops in Koteshwor now order rice and oil as one, and get the wholesaler&#39;s better rate.</li>
<li><strong>Be found.</strong> List your shop in the Korimba directory so members nearby can find you&nbsp;&mdash; it is free.</li>
</ol>
<p>Do you have a tip of your own? Tell the office and we will share the best ones in the next post.</p>`,
    daysAgo: 5,
    poster: { motif: 'shopGrowth', tone: 'teal', badge: '5 tips' },
  },
  {
    title: 'रक्तदान: एक थोपा, एक जीवन',
    short: 'गत वर्षको रक्तदान कार्यक्रममा १२० पिन्ट रगत संकलन भयो।',
    body: `<p><strong>रक्तदान महादान हो।</strong></p>
<p>गत माघमा टेकु अस्पताल परिसरमा भएको कार्यक्रममा <b>१२० जना</b> सदस्यले रक्तदान गर्नुभयो। संकलित रगत नेपाल रेडक्रस सोसाइटीको केन्द्रीय रक्त सञ्चार सेवामार्फत अस्पतालहरूमा पुगेको थियो।</p>
<p>यस वर्ष पनि <b>माघ ५ गते</b> बिहान ९ बजेदेखि दिउँसो ३ बजेसम्म टेकुमै कार्यक्रम हुँदैछ। रक्तदान गर्न चाहनेले:</p>
<ul>
<li>१८ देखि ६० वर्ष उमेर र कम्तीमा ४५ किलो तौल भएको हुनुपर्छ;</li>
<li>अघिल्लो रक्तदानपछि कम्तीमा तीन महिना बितेको हुनुपर्छ;</li>
<li>आउनुअघि राम्ररी खाना खानुपर्छ र परिचयपत्र साथमा ल्याउनुपर्छ।</li>
</ul>
<p>रक्तदान गर्नेलाई प्रमाणपत्र र खाजाको व्यवस्था छ। नाम दर्ता कार्यालयको फोन वा एपको सूचनामा दिइएको नम्बरमा गर्न सकिन्छ।</p>`,
    daysAgo: 9,
    poster: { motif: 'blood', tone: 'crimson', badge: 'माघ ५, २०८३', place: 'टेकु, काठमाडौं' },
  },
  {
    title: 'How the member ID card works',
    short: 'Save your card to the gallery and show it at partner shops.',
    body: `<p><strong>Every active member can now carry the card on the phone.</strong></p>
<p>The paper card took weeks to print and was easy to lose. The card in the app is ready the moment your account is active, and it always shows your current validity.</p>
<ol>
<li>Open the member panel from the person icon at the top of any screen.</li>
<li>Tap &quot;कर्मचारी कार्ड&quot;. The card shows your photo, member number, address and validity.</li>
<li>Tap <b>Save</b> to keep a copy in the gallery, so you can show it without a network.</li>
</ol>
<p>Partner shops in the directory give members a discount on showing the card: ask at the counter. Inactive accounts cannot open the card; please contact the office first.</p>`,
    daysAgo: 13,
    poster: { motif: 'idCard', tone: 'purple', badge: 'Member card' },
  },
  {
    title: 'तिहारमा स्थानीय उत्पादन',
    short: 'यस तिहारमा सदस्य पसलका स्थानीय सामान किनौं।',
    body: `<p><strong>स्थानीय उत्पादन, हाम्रो गौरव।</strong></p>
<p>तिहारको पाँच दिन घर सजाउने, मिठाई बाँड्ने र भाइटीका लगाउने समय हो। यो रमाइलोमा आफ्नै सदस्य पसलका स्थानीय सामान किन्दा गाउँका कालिगढदेखि सहरका साना व्यापारीसम्मले फाइदा पाउँछन्।</p>
<ul>
<li>माटोका दियो र पाला: <b>भक्तपुर माटो कला</b>, पोटरी स्क्वायर;</li>
<li>ढाका टोपी र ढाकाका कपडा: <b>कीर्तिपुर ढाका भण्डार</b>;</li>
<li>सेल रोटी र मिठाईका सामग्री: <b>बानेश्वर मिठाई घर</b>;</li>
<li>भाइटीकाका लागि कपडा: <b>असन कपडा पसल</b>, असन टोल।</li>
</ul>
<p>पसलको पूरा सूची र बाटो एपको <strong>पसल हेर्नुहोस्</strong> खण्डमा छ। सदस्य कार्ड देखाउँदा धेरै पसलमा छुट पनि पाइन्छ।</p>`,
    daysAgo: 34,
    poster: { motif: 'diyo', tone: 'saffron', badge: 'तिहार २०८३' },
  },
  {
    title: 'Photo contest: My Nepal',
    short: 'The winning photos of this year’s contest.',
    body: `<p><strong>More than 300 photos were sent in.</strong></p>
<p>This year&#39;s theme was simply &quot;My Nepal&quot;, and members answered with mountains, festivals, fields and faces from Taplejung to Kanchanpur. The jury of three photographers from Patan met twice to choose.</p>
<ol>
<li><b>First prize:</b> a sunrise over the Annapurna range taken from Sarangkot, Pokhara.</li>
<li><b>Second prize:</b> the Kumari&#39;s chariot during Indra Jatra in Basantapur.</li>
<li><b>Third prize:</b> terraced rice fields in Dhading after the first rain of Asar.</li>
</ol>
<p>The winners receive their prizes at the general assembly. All shortlisted photos will hang in the Kalanki office hall for a month&nbsp;&mdash; come and see them.</p>`,
    daysAgo: 57,
    poster: { motif: 'camera', tone: 'sky', badge: 'Winners 2083' },
  },
  {
    title: 'सहकारी बचतको महत्व',
    short: 'नियमित बचतले आपत्‌कालमा सहारा दिन्छ।',
    body: `<p><strong>सानो बचत, ठूलो सुरक्षा।</strong></p>
<p>उपचार, बच्चाको पढाइ वा पसलमा अचानक चाहिने पुँजी: आपत्‌कालमा हात फैलाउनुभन्दा आफ्नै बचत हुनु ठूलो कुरा हो। सहकारीमा नियमित बचत गर्दा सस्तो ब्याजमा ऋण लिन पनि सजिलो हुन्छ।</p>
<p>मासिक रु. ५०० को बचतले पनि वर्षमा रु. ६००० जम्मा हुन्छ; त्यसमाथि सहकारीले वार्षिक ब्याज दिन्छ।</p>
<p>संघसँग सम्बद्ध सहकारीमा खाता खोल्न चाहिने कागजात:</p>
<ul>
<li><b>नागरिकता</b>को प्रतिलिपि;</li>
<li>दुई प्रति पासपोर्ट साइजको फोटो;</li>
<li>कोरिम्बा सदस्य नम्बर।</li>
</ul>
<p>खाता खोल्ने काम कार्यालय समयमा कलंकीमै हुन्छ।</p>`,
    daysAgo: 75,
    poster: { motif: 'savings', tone: 'green', badge: 'मासिक बचत' },
  },
  {
    title: 'Using the Nepali date converter',
    short: 'Convert between AD and BS dates in two taps.',
    body: `<p><strong>Need to fill a form with a BS date?</strong></p>
<p>Government offices, banks and schools in Nepal ask for dates in Bikram Sambat, while many documents carry the English date. The converter in the app turns one into the other.</p>
<ol>
<li>Open &quot;मिति परिवर्तन&quot; from the tiles on Home.</li>
<li>Pick the date in either calendar &amp; tap convert.</li>
<li>The other date shows at once, with its weekday.</li>
</ol>
<p>For example 2024-04-13 is <strong>२०८१ बैशाख १</strong>, the first day of the year 2081.</p>
<p>The calendar screen shows every month in BS with the association&#39;s events and the lunar days.</p>`,
    daysAgo: 96,
    poster: { motif: 'calendar', tone: 'blue', badge: 'AD ⇄ BS' },
  },
  {
    title: 'वार्षिक प्रतिवेदन २०८२/८३',
    short: 'गत आर्थिक वर्षका मुख्य गतिविधि र आर्थिक विवरण।',
    body: `<p><strong>गत वर्ष संघका सदस्य संख्या ८ सय नाघ्यो।</strong></p>
<p>आर्थिक वर्ष २०८२/८३ संघका लागि विस्तारको वर्ष रह्यो। काठमाडौं, ललितपुर र भक्तपुरसँगै काभ्रेका व्यापारी पनि संघमा आबद्ध भए।</p>
<ul>
<li>सदस्य संख्या: <b>८१२</b> (आजीवन १९४, साधारण ६१८);</li>
<li>सम्पन्न कार्यक्रम: तालिम, रक्तदान, छात्रवृत्ति र सदस्य पसल सूची गरी <b>२४ वटा</b>;</li>
<li>छात्रवृत्ति पाउने विद्यार्थी: १२ जना;</li>
<li>राहत संकलन: रु. ५ लाख बराबर।</li>
</ul>
<p>आम्दानी र खर्चको पूरा विवरण लेखा परीक्षकको प्रतिवेदनसहित साधारण सभामा पेस हुनेछ।</p>
<p>पूरा प्रतिवेदन कार्यालयमा उपलब्ध छ।</p>`,
    daysAgo: 168,
    poster: { motif: 'report', tone: 'maroon', badge: 'आ.व. २०८२/८३' },
  },
  {
    title: 'Scholarship winners announced',
    short: 'Twelve children of members receive the education scholarship.',
    body: `<p><strong>Congratulations to all twelve students!</strong></p>
<p>Forty-one applications came in this year, from grade 8 to grade 12. The committee looked at marks, family income and a short letter each student wrote about their plans.</p>
<ul>
<li>Kathmandu: five students, three of them in grade 10;</li>
<li>Lalitpur: four students, from Jawalakhel, Lagankhel and Satdobato;</li>
<li>Bhaktapur and Kavre: three students.</li>
</ul>
<p>The scholarship covers school fees for one year &amp; a set of books. The awards will be handed over at the general assembly in Poush.</p>
<p>Applications for next year open in Shrawan.</p>`,
    daysAgo: 110,
    poster: { motif: 'graduation', tone: 'purple', badge: '12 students' },
  },
  {
    title: 'स्वास्थ्य शिविरको अनुभव',
    short: 'निःशुल्क स्वास्थ्य शिविरमा ३०० जनाले सेवा लिए।',
    body: `<p><strong>स्वस्थ सदस्य, सबल संघ।</strong></p>
<p>कलंकीस्थित कार्यालयमा शनिबार भएको निःशुल्क स्वास्थ्य शिविरमा सदस्य र उनीहरूका परिवार गरी <b>३०० जना</b>ले सेवा लिए। बिहान ८ बजेदेखि नै लाइन लागेको थियो।</p>
<ul>
<li>रक्तचाप र मधुमेह जाँच;</li>
<li>आँखा जाँच र आवश्यकलाई निःशुल्क चस्मा;</li>
<li>दाँत जाँच र सामान्य परामर्श।</li>
</ul>
<p>जाँचमा उच्च रक्तचाप देखिएका ४० जनालाई नजिकैको अस्पतालमा थप जाँचका लागि पठाइयो। नियमित जाँच नै रोगबाट बच्ने सजिलो उपाय हो।</p>
<p>सहयोग गर्ने चिकित्सक र स्वयंसेवकहरूलाई <strong>हार्दिक धन्यवाद</strong>।</p>`,
    daysAgo: 69,
    poster: { motif: 'health', tone: 'teal', badge: 'निःशुल्क जाँच', place: 'कलंकी, काठमाडौं' },
  },
  {
    title: 'Winter care for your shop stock',
    short: 'Keep goods dry and safe during the cold months.',
    body: `<p><strong>Cold mornings bring damp air into storerooms.</strong></p>
<p>From Poush to Magh the valley wakes up in fog, and goods that sat happily on the floor all summer start to spoil. A few habits save a lot of stock.</p>
<ul>
<li>Store grains and flour off the floor, on pallets or shelves.</li>
<li>Check the roof and the shutter for leaks &amp; seal them before the winter rain.</li>
<li>Keep a simple stock list, so old goods are sold first.</li>
<li>Give electrical heaters a safe distance from shelves and never leave them on at night.</li>
</ul>
<p>Load-shedding is rare now, but a torch and a spare battery near the counter still help on foggy evenings.</p>`,
    daysAgo: 16,
    poster: { motif: 'stock', tone: 'sky', badge: 'Winter tips' },
  },
  {
    title: 'नयाँ सदस्यलाई स्वागत',
    short: 'यस महिना ४२ जना नयाँ सदस्य थपिनुभयो।',
    body: `<p><strong>कोरिम्बा परिवारमा स्वागत छ!</strong></p>
<p>यस महिना ४२ जना नयाँ सदस्य थपिनुभयो, जसमध्ये धेरैजसो ललितपुर र भक्तपुरका व्यापारी हुनुहुन्छ।</p>
<p>नयाँ सदस्यले एपबाट दर्ता गरेपछि कार्यालयले विवरण जाँचेर खाता सक्रिय गर्छ। सक्रिय भएपछि:</p>
<ul>
<li><b>सदस्य कार्ड</b> एपमै देखिन्छ र ग्यालरीमा राख्न सकिन्छ;</li>
<li>सदस्यता शुल्क र अन्य भुक्तानी एपबाटै गर्न सकिन्छ;</li>
<li>तपाईंको पसल सदस्य पसल सूचीमा राख्न सकिन्छ।</li>
</ul>
<p>कुनै समस्या परे कार्यालयको सहयोग नम्बरमा फोन गर्नुहोस्।</p>`,
    daysAgo: 0,
    poster: { motif: 'namaste', tone: 'crimson', badge: '४२ नयाँ सदस्य' },
  },
];

/**
 * Opens no transaction of its own. Called from seedDatabase, it shares the one there, so a failure
 * on a later post or in a later seeder also takes back the rows inserted here. The pictures it
 * registers reach the caller through the shared SeedPictures object.
 */
export function seedBlogs({ db, now, pictures }: SeedContext): void {
  // Prepared once and run for each post. The placeholders are positional, so the arguments of
  // insert.run must follow this column order; the three texts are all strings, and swapping two of
  // them would store the wrong text without a type error. The date column is createDate here but
  // create_Date in the news table.
  const insert = db.prepare(
    'INSERT INTO blogs (blog_Name, shortDescription, description, image, createDate) VALUES (?, ?, ?, ?, ?)',
  );
  // The zero-based index serves as picture key and sets the hour. Inserting a post in the middle
  // moves each later one to another key and another hour, although its own entry did not change.
  BLOG_POSTS.forEach((post, index) => {
    // What add returns becomes the image value of the row. Registering and inserting happen side
    // by side, so each post in the table has its picture in the collection that seedDatabase hands
    // back.
    const image = pictures.add(pictureFile('blog', index));
    // Spreads the posts over the day so they do not all carry the same time. The hour cycles
    // through nine values: index 0 gives 8:15, index 8 gives 16:15, index 9 starts again at 8:15,
    // and the last post, index 12, gets 11:15. The day comes from daysAgo alone. nepalDaysFrom
    // yields an instant, which nepalLocalDateTime turns into the value stored in createDate.
    const created = nepalLocalDateTime(nepalDaysFrom(now, -post.daysAgo, 8 + (index % 9), 15));
    // withSignature removes line breaks that stand between two tags, so the templates can keep one
    // block per line; a line break within running text would be kept. It adds the closing line, a
    // thank-you for reading, as a paragraph of its own, so a body has to end with a closed block
    // and must not carry a signature itself.
    insert.run(post.title, post.short, withSignature(post.body, 'पढ्नुभएकोमा धन्यवाद।'), image, created);
  });
}
