import {
  daysInNepaliMonth,
  formatDatePattern,
  GregorianDateTime,
  Language,
  LAST_NEPALI_DATE,
  NepaliDateFormat,
  NepaliDateTime,
  readIsoDateTime,
  toNepaliDateTime,
} from '../../bs-date';

export const INVALID_DATE = 'Invalid Date';

/** One conversion's answer: the date as the result line shows it, and written out for the line under it. */
export interface Conversion {
  /** "2081-1-1", "2024-04-13" or "Invalid Date". */
  readonly result: string;
  /** "शनिबार, बैशाख १, २०८१" or "Saturday, April 13, 2024"; empty for "Invalid Date". */
  readonly writtenOut: string;
}

const INVALID: Conversion = { result: INVALID_DATE, writtenOut: '' };

/**
 * The dates both calendars of the converter cover, each way: BS 1970-01-01
 * (Gregorian 1913-04-13) to BS 2250-12-30 (Gregorian 2194-04-21). Before and
 * after them the date core counts on from the ends of its year table, which
 * gives dates that do not exist.
 */
const FIRST_BS = { year: 1970, month: 1, day: 1 };
const LAST_BS = { year: LAST_NEPALI_DATE.year, month: LAST_NEPALI_DATE.month, day: LAST_NEPALI_DATE.day };
const FIRST_GREGORIAN = { year: 1913, month: 4, day: 13 };
const LAST_GREGORIAN = { year: 2194, month: 4, day: 21 };

interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const dayIndex = ({ year, month, day }: Day) => (year * 13 + month) * 33 + day;
const within = (day: Day, first: Day, last: Day) => dayIndex(day) >= dayIndex(first) && dayIndex(day) <= dayIndex(last);

const DEVANAGARI_ZERO = 0x0966;

/** Devanagari digits typed into a field read as their ASCII digits ("२०८१" as "2081"). */
export function asciiDigits(text: string): string {
  return text.replace(/[०-९]/g, (digit) => String(digit.charCodeAt(0) - DEVANAGARI_ZERO));
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A typed Gregorian date (ISO 8601, two-digit month and day) as its BS date
 * "2081-1-1", or "Invalid Date" for a text that is no real date (30
 * February, month 13, an hour of 25) or lies outside the converter's range.
 * The typed year, month and day are taken as that calendar date in Nepal, so
 * the answer is the same in every time zone.
 */
export function convertEnglishToNepali(text: string): Conversion {
  const typedText = asciiDigits(text);
  // ISO 8601's 24:00, the end of the day, is a real time.
  if (!readIsoDateTime(typedText, { fieldRanges: 'calendar', endOfDay: true })) return INVALID;
  try {
    const typed = GregorianDateTime.parse(typedText);
    if (!within(typed, FIRST_GREGORIAN, LAST_GREGORIAN)) return INVALID;
    // Midday in Nepal of the typed date: Nepal's date of the same name.
    const bs = toNepaliDateTime(GregorianDateTime.utc(typed.year, typed.month, typed.day, 12));
    return {
      result: `${bs.year}-${bs.month}-${bs.day}`,
      writtenOut: new NepaliDateFormat('EEE, MMMM d, y', Language.nepali).format(bs),
    };
  } catch {
    return INVALID;
  }
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

/**
 * A typed BS date "year-month-day" (further pieces ignored) as its Gregorian
 * date "2024-04-13", or "Invalid Date" for a month outside 1 to 12, a day
 * past its month's length, or a date outside the converter's range.
 */
export function convertNepaliToEnglish(text: string): Conversion {
  const pieces = asciiDigits(text).split('-');
  if (pieces.length < 3 || !pieces.slice(0, 3).every((piece) => INTEGER.test(piece))) return INVALID;
  const [year, month, day] = pieces.slice(0, 3).map(Number);
  if (!within({ year, month, day }, FIRST_BS, LAST_BS)) return INVALID;
  if (month < 1 || month > 12 || day < 1 || day > daysInNepaliMonth(year, month)) return INVALID;
  const gregorian = new NepaliDateTime(year, month, day).toDateTime();
  return {
    result: `${gregorian.year}-${pad2(gregorian.month)}-${pad2(gregorian.day)}`,
    writtenOut: formatDatePattern(gregorian.toDate(), 'EEEE, MMMM d, y'),
  };
}
