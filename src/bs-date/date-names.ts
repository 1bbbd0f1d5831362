// Month and weekday names, indexed by BS month 1..12 and by weekday 1 (Sunday) .. 7.
// Index 0 is unused.

export const ENGLISH_MONTHS = [
  '',
  'Baishakh',
  'Jestha',
  'Ashadh',
  'Shrawan',
  'Bhadra',
  'Ashwin',
  'Kartik',
  'Mangsir',
  'Poush',
  'Magh',
  'Falgun',
  'Chaitra',
];
/**
 * These can't be cut from the full names: the first three letters of Ashadh and Ashwin are both
 * "Ash", so month 3 is "Asar".
 */
export const ENGLISH_MONTHS_SHORT = [
  '',
  'Bai',
  'Jes',
  'Asar',
  'Shr',
  'Bha',
  'Ash',
  'Kar',
  'Marg',
  'Pou',
  'Mag',
  'Fal',
  'Cha',
];
export const NEPALI_MONTHS = [
  '',
  'बैशाख',
  'जेष्ठ',
  'आषाढ',
  'श्रावण',
  'भाद्र',
  'आश्विन',
  'कार्तिक',
  'मंसिर',
  'पौष',
  'माघ',
  'फाल्गुण',
  'चैत्र',
];
export const NEPALI_MONTHS_SHORT = ['', 'बै', 'जे', 'अ', 'श्रा', 'भा', 'आ', 'का', 'मं', 'पौ', 'मा', 'फा', 'चै'];

/**
 * GregorianDateTime.weekday counts from Monday 1 to Sunday 7, so it can't index these lists
 * directly: its Sunday is 7, here it is 1.
 */
export const ENGLISH_WEEKDAYS = ['', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
export const ENGLISH_WEEKDAYS_SHORT = ['', 'S', 'M', 'T', 'W', 'T', 'F', 'S'];
export const NEPALI_WEEKDAYS = ['', 'आइतबार', 'सोमबार', 'मंगलबार', 'बुधबार', 'बिहिबार', 'शुक्रबार', 'शनिबार'];
export const NEPALI_WEEKDAYS_SHORT = ['', 'आ', 'सो', 'मं', 'बु', 'बि', 'शु', 'श'];
