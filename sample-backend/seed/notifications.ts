/*
 * Fills the notifications table with a fixed list of notices in Nepali and English, dated
 * backwards from the seeding moment. The list runs from the newest notice to the oldest, and no
 * two entries share a day count. The seeding function walks it once, turns each day count and list
 * position into a Nepal local time, and writes one row per entry. Times follow the `now` handed in
 * by the seed context, while dates written inside the texts are fixed and do not move with it.
 */
import { nepalDaysFrom, nepalLocalDateTime } from '../time/nepalTime.ts';
import type { SeedContext } from './context.ts';

/**
 * One notice as it is written in the list below. It holds an age instead of a date, so the same
 * list fits whatever moment the database is seeded at; the actual time is worked out only when the
 * row is inserted.
 */
interface SeedNotification {
  /**
   * Written to notificationId as it stands, not left to the database, so each entry needs its own
   * number. Sorting by id does not give the order of publication: 126 is 58 days old, yet 124 is
   * only 52.
   */
  id: number;
  /** Days before the seeding moment. */
  daysAgo: number;
  /**
   * May be null, and the null goes to the insert unchanged. The list covers each combination: 139
   * has no title, 140 has no body and 115 has neither, so code reading these rows must cope with
   * all three.
   */
  title: string | null;
  body: string | null;
}

/*
 * Ids are not in the order of publication: a few notices were drafted early
 * and sent later, and some ids belong to notices that were deleted.
 */
const NOTIFICATIONS: SeedNotification[] = [
  {
    id: 148,
    daysAgo: 0,
    title: 'पुस १५ गते साधारण सभा',
    body: 'कोरिम्बाको वार्षिक साधारण सभा पुस १५ गते बिहान ११ बजे संघको कार्यालय, कलंकीमा बस्नेछ। सबै सदस्यहरूको उपस्थितिको अपेक्षा गरिन्छ।',
  },
  {
    id: 151,
    daysAgo: 1,
    title: 'Membership renewal reminder',
    body: 'Your yearly membership can now be renewed from the app: open Home and tap "Renew".',
  },
  {
    id: 146,
    daysAgo: 2,
    title: 'रक्तदान कार्यक्रम',
    body: 'माघ ५ गते टेकु अस्पताल परिसरमा रक्तदान कार्यक्रम आयोजना गरिँदैछ। इच्छुक सदस्यहरूले नाम दर्ता गराउनुहोला।',
  },
  {
    id: 145,
    daysAgo: 3,
    title: 'New shops in the directory',
    body: 'Six member shops from Lalitpur and Bhaktapur were added to the store directory this week.',
  },
  { id: 139, daysAgo: 4, title: null, body: 'संघको कार्यालय शनिबार र सार्वजनिक बिदाको दिन बन्द रहनेछ।' },
  {
    id: 144,
    daysAgo: 6,
    title: 'तालिम: डिजिटल भुक्तानी',
    body: 'सदस्य पसलहरूका लागि QR भुक्तानी सम्बन्धी निःशुल्क तालिम पुस २० गते दिउँसो २ बजे।',
  },
  {
    id: 143,
    daysAgo: 8,
    title: 'Office hours during winter',
    body: 'From Poush 1 the office opens at 10:00 and closes at 16:00, Sunday to Friday.',
  },
  { id: 142, daysAgo: 10, title: 'सदस्यता परिचयपत्र', body: 'सक्रिय सदस्यहरूले एपबाट आफ्नो कर्मचारी कार्ड डाउनलोड गर्न सक्नुहुन्छ।' },
  { id: 140, daysAgo: 12, title: 'Payment received', body: null },
  {
    id: 137,
    daysAgo: 14,
    title: 'विवाह पञ्चमीको शुभकामना',
    body: 'विवाह पञ्चमीको पावन अवसरमा सम्पूर्ण सदस्यहरूमा हार्दिक मंगलमय शुभकामना।',
  },
  {
    id: 136,
    daysAgo: 17,
    title: 'Blood donation volunteers needed',
    body: 'We need 20 volunteers for the Magh blood donation camp. Reply through the office phone.',
  },
  {
    id: 135,
    daysAgo: 20,
    title: 'कार्यसमितिको बैठक',
    body: 'कार्यसमितिको नियमित बैठक मंसिर २५ गते बस्ने भएकोले सम्बन्धित पदाधिकारीहरूलाई जानकारी गराइन्छ।',
  },
  {
    id: 131,
    daysAgo: 24,
    title: 'App update available',
    body: 'A new version of the Korimba app is available with a faster calendar and the Nepali date converter.',
  },
  { id: 134, daysAgo: 27, title: 'छठ पर्वको शुभकामना', body: 'छठ पर्वको अवसरमा सबैमा सुख, शान्ति र समृद्धिको कामना गर्दछौं।' },
  { id: 130, daysAgo: 31, title: 'तिहारको शुभकामना', body: 'शुभ दीपावली! भाइटीकाको दिन कार्यालय बन्द रहनेछ।' },
  {
    id: 129,
    daysAgo: 35,
    title: 'Dashain holiday notice',
    body: 'The office is closed from Fulpati to Kojagrat Purnima. Urgent matters: call the support number.',
  },
  {
    id: 127,
    daysAgo: 40,
    title: 'बडा दशैं २०८३ को शुभकामना',
    body: 'विजया दशमीको पावन अवसरमा सम्पूर्ण सदस्य तथा परिवारजनमा हार्दिक मंगलमय शुभकामना।',
  },
  {
    id: 125,
    daysAgo: 46,
    title: 'Survey: member benefits',
    body: 'Please tell us which benefits matter most to you. The short survey is available at the office.',
  },
  {
    id: 124,
    daysAgo: 52,
    title: 'सदस्यता शुल्क परिवर्तन',
    body: 'आगामी आर्थिक वर्षदेखि साधारण सदस्यता शुल्क रु. १५०० कायम गरिएको छ।',
  },
  {
    id: 126,
    daysAgo: 58,
    title: 'Photo contest results',
    body: 'Congratulations to the winners of the "My Nepal" photo contest. The photos are in the blog.',
  },
  { id: 121, daysAgo: 63, title: 'इन्द्रजात्रा विदा', body: 'इन्द्रजात्राको दिन काठमाडौं उपत्यकाभित्रका कार्यालयहरू बन्द रहनेछन्।' },
  {
    id: 120,
    daysAgo: 70,
    title: 'Free health check-up',
    body: 'A free health check-up for members and their families will be held at the office on Saturday.',
  },
  { id: 118, daysAgo: 78, title: 'तीजको शुभकामना', body: 'हरितालिका तीजको अवसरमा सम्पूर्ण दिदीबहिनीहरूमा हार्दिक शुभकामना।' },
  {
    id: 117,
    daysAgo: 85,
    title: 'New payment method',
    body: 'Payments can now be made with the digital wallet QR code shown in the payment form.',
  },
  { id: 115, daysAgo: 93, title: null, body: null },
  { id: 114, daysAgo: 101, title: 'जनै पूर्णिमा तथा रक्षाबन्धन', body: 'जनै पूर्णिमा तथा रक्षाबन्धनको हार्दिक शुभकामना।' },
  {
    id: 112,
    daysAgo: 110,
    title: 'Scholarship applications open',
    body: 'Children of members can apply for the Korimba education scholarship until Bhadra end.',
  },
  {
    id: 111,
    daysAgo: 121,
    title: 'वृक्षारोपण कार्यक्रम',
    body: 'असार १५ मा धान दिवसको अवसर पारेर चोभार डाँडामा वृक्षारोपण कार्यक्रम गरिनेछ।',
  },
  {
    id: 109,
    daysAgo: 133,
    title: 'Welcome to the Korimba app',
    body: 'Log in with your contact number and password to see your member card and payments.',
  },
  { id: 108, daysAgo: 150, title: 'गणतन्त्र दिवसको शुभकामना', body: 'गणतन्त्र दिवसको अवसरमा सम्पूर्ण नेपालीमा हार्दिक शुभकामना।' },
  {
    id: 104,
    daysAgo: 170,
    title: 'Annual report published',
    body: 'The annual report for 2082/83 is available at the office and on the blog.',
  },
  {
    id: 102,
    daysAgo: 190,
    title: 'नयाँ वर्ष २०८३ को शुभकामना',
    body: 'नव वर्ष २०८३ को उपलक्ष्यमा सम्पूर्ण सदस्यहरूमा सुख, शान्ति र समृद्धिको शुभकामना।',
  },
  { id: 101, daysAgo: 200, title: 'Korimba', body: 'Notifications from the association will appear here.' },
];

/**
 * Inserts the rows in list order and returns nothing. The ids are fixed and no earlier rows are
 * cleared here, so a second run on the same database would offer the same ids again.
 */
export function seedNotifications({ db, now }: SeedContext): void {
  const insert = db.prepare('INSERT INTO notifications (notificationId, title, body, created_at) VALUES (?, ?, ?, ?)');
  // The last argument to nepalDaysFrom stays between 9 and 16 and falls by one from entry to
  // entry, starting again at 16 after 9. With 33 entries, index 0 gives 9 + 33 % 8 = 10, index 1
  // gives 9 + 32 % 8 = 9, and index 2 gives 9 + 31 % 8 = 16. It counts from the end of the list,
  // so a notice added at the top leaves the others' values alone, while one added at the bottom
  // shifts them all.
  NOTIFICATIONS.forEach((notice, index) => {
    // Later entries of one day are published a little earlier, keeping the list order.
    const created = nepalDaysFrom(now, -notice.daysAgo, 9 + ((NOTIFICATIONS.length - index) % 8));
    insert.run(notice.id, notice.title, notice.body, nepalLocalDateTime(created));
  });
}
