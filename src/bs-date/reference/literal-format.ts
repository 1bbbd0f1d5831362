// The date pattern printer read token by token with the three regular
// expressions as written, names from plain tables and every Nepali number
// through the literal rule walk. The yardstick for NepaliDateFormat.
import { literalConvert } from './literal-unicode';
import { literalWeekday, type LiteralNepaliDate } from './literal-calendar';

/**
 * A doubled quote inside the run counts as content, so 'o''clock' is one match and not two.
 */
const QUOTED = /^'(?:[^']|'')*'/;
/**
 * Takes a run of one repeated letter, so yyyyMM gives yyyy and then MM.
 */
const FIELD = /^(?:G+|y+|M+|k+|S+|E+|a+|h+|K+|H+|c+|L+|Q+|d+|D+|m+|s+|v+|z+|Z+)/;
/**
 * Leaves out the quote and every letter FIELD accepts, so the two can't match at the same place. A
 * letter added to one has to be added to the other.
 */
const LITERAL = /^[^'GyMkSEahKHcLQdDmsvzZ]+/;

/**
 * Columns are English long, English short, Nepali long, Nepali short; the name helpers compute the
 * column from this order.
 */
const MONTHS: readonly (readonly [string, string, string, string])[] = [
  ['Baishakh', 'Bai', 'बैशाख', 'बै'],
  ['Jestha', 'Jes', 'जेष्ठ', 'जे'],
  ['Ashadh', 'Asar', 'आषाढ', 'अ'],
  ['Shrawan', 'Shr', 'श्रावण', 'श्रा'],
  ['Bhadra', 'Bha', 'भाद्र', 'भा'],
  ['Ashwin', 'Ash', 'आश्विन', 'आ'],
  ['Kartik', 'Kar', 'कार्तिक', 'का'],
  ['Mangsir', 'Marg', 'मंसिर', 'मं'],
  ['Poush', 'Pou', 'पौष', 'पौ'],
  ['Magh', 'Mag', 'माघ', 'मा'],
  ['Falgun', 'Fal', 'फाल्गुण', 'फा'],
  ['Chaitra', 'Cha', 'चैत्र', 'चै'],
];
/**
 * Same columns as MONTHS. Sunday comes first because literalWeekday counts from 1 for Sunday.
 */
const WEEKDAYS: readonly (readonly [string, string, string, string])[] = [
  ['Sunday', 'S', 'आइतबार', 'आ'],
  ['Monday', 'M', 'सोमबार', 'सो'],
  ['Tuesday', 'T', 'मंगलबार', 'मं'],
  ['Wednesday', 'W', 'बुधबार', 'बु'],
  ['Thursday', 'T', 'बिहिबार', 'बि'],
  ['Friday', 'F', 'शुक्रबार', 'शु'],
  ['Saturday', 'S', 'शनिबार', 'श'],
];

/**
 * Consumes the pattern from the left until nothing remains, with helpers that share date and
 * english. In English, yyyy-MM for month 1 of 2081 gives 2081, then the dash, then 01.
 */
export function literalFormat(pattern: string, date: LiteralNepaliDate, english: boolean): string {
  const num = (n: number) => (english ? `${n}` : literalConvert(`${n}`));
  // The Nepali zero is put in front after conversion, so only the digit itself goes through the
  // rule walk.
  const prependZero = (n: number) => (n > 9 ? num(n) : english ? `0${n}` : `०${literalConvert(`${n}`)}`);
  // Pads to three digits before converting: 7 becomes 007 and 45 becomes 045. Longer numbers keep
  // their first three digits.
  const threeDigitMaker = (n: number) => {
    const text = `${n}`;
    const made = text.length === 1 ? `00${text}` : text.length === 2 ? `0${text}` : text.substring(0, 3);
    return english ? made : literalConvert(made);
  };
  // Only 13 to 23 are shifted, so 15 gives 3 while 0 and 12 stay as they are.
  const clockHour = (h: number, zero: boolean) => {
    const shown = h === 12 ? 12 : h >= 13 && h <= 23 ? h - 12 : h;
    return zero ? prependZero(shown) : num(shown);
  };
  const position = (q: number) => (q === 1 ? '1st' : q === 2 ? '2nd' : q === 3 ? '3rd' : `${q}th`);
  // Without the range check, month 0 or 13 would fail with a TypeError on a row that is not there.
  const monthName = (short: boolean) => {
    if (date.month < 1 || date.month > 12) throw new RangeError('month');
    return MONTHS[date.month - 1][(english ? 0 : 2) + (short ? 1 : 0)];
  };
  // Worked out only when a weekday field is printed, since it converts the date to Gregorian
  // through the year table.
  const weekdayName = (short: boolean) =>
    WEEKDAYS[literalWeekday(date.year, date.month, date.day) - 1][(english ? 0 : 2) + (short ? 1 : 0)];
  // Months 1 to 3 give 1 and month 4 gives 2. The quarter fields print this with ASCII digits in
  // both languages.
  const quarter = Math.ceil(date.month / 3);
  const h = date.hour;

  const field = (run: string): string => {
    switch (run) {
      case 'G':
        return english ? 'BS' : 'बि सं';
      case 'GG':
        return english ? 'B.S.' : 'बि.सं.';
      case 'GGG':
        return english ? 'Bikram Sambat' : 'बिक्रम संबत';
      case 'y':
      case 'yyyy':
        return num(date.year);
      case 'yy':
        return english ? `${date.year}`.substring(2) : literalConvert(`${date.year}`.substring(2));
      case 'Q':
        return `${quarter}`;
      case 'QQ':
        return `0${quarter}`;
      case 'QQQ':
        return `Q${quarter}`;
      case 'QQQQ':
        return `${position(quarter)} quarter`;
      case 'M':
        return num(date.month);
      case 'MM':
        return prependZero(date.month);
      case 'MMM':
        return monthName(true);
      case 'MMMM':
        return monthName(false);
      case 'd':
        return num(date.day);
      case 'dd':
        return prependZero(date.day);
      case 'E':
        return weekdayName(true);
      case 'EE':
        // English cuts Sunday to Sun; Nepali drops the ending बार, so आइतबार becomes आइत.
        return english ? weekdayName(false).substring(0, 3) : weekdayName(false).replace('बार', '');
      case 'EEE':
        return weekdayName(false);
      case 'a':
      case 'aa':
        if (english) {
          const am = h >= 0 && h <= 11;
          return run === 'a' ? (am ? 'am' : 'pm') : am ? 'AM' : 'PM';
        }
        // Nepali splits the day more finely than am and pm, and a and aa print the same word;
        // hours from 20 on reach the last return.
        if (h >= 0 && h <= 11) return 'बिहान';
        if (h === 12) return 'मध्यान्न';
        if (h >= 13 && h <= 15) return 'दिउसो';
        if (h >= 16 && h <= 19) return 'साँझ';
        return 'बेलुकी';
      case 'h':
        return clockHour(h, false);
      case 'hh':
        return clockHour(h, true);
      case 'H':
        return num(h);
      case 'HH':
        return prependZero(h);
      case 'm':
        return num(date.minute);
      case 'mm':
        return prependZero(date.minute);
      case 's':
        return num(date.second);
      case 'ss':
        return prependZero(date.second);
      case 'S':
      case 'SS':
      case 'SSS':
        // Cuts rather than rounds: 45 milliseconds is 045, so S gives 0 and SS gives 04.
        return threeDigitMaker(date.millisecond).substring(0, run.length);
      case 'SSSS':
      case 'SSSSS':
      case 'SSSSSS':
        // Both parts are padded to three digits first, so 7 ms and 89 µs make 007089 and SSSS
        // gives 0070.
        return (threeDigitMaker(date.millisecond) + threeDigitMaker(date.microsecond)).substring(0, run.length);
      default:
        // A run with no case of its own, such as yyy or k, prints unchanged.
        return run;
    }
  };

  let rest = pattern;
  let out = '';
  while (rest.length > 0) {
    let m: RegExpExecArray | null;
    if ((m = QUOTED.exec(rest)) !== null) {
      out += m[0] === "''" ? "'" : m[0].substring(1, m[0].length - 1).replace("''", "'");
    } else if ((m = FIELD.exec(rest)) !== null) {
      out += field(m[0]);
    } else if ((m = LITERAL.exec(rest)) !== null) {
      out += m[0];
    } else {
      // A quote that closes nowhere matches none of the three: it prints as it stands.
      out += rest[0];
      rest = rest.substring(1);
      continue;
    }
    // Each of the three expressions matches at least one character, so rest shrinks on every turn
    // and the loop ends.
    rest = rest.substring(m[0].length);
  }
  return out;
}
