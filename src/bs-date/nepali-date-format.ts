/*
 * Turns a BS date into text in two stages. Building a formatter has its pattern read into a list
 * of pieces: finished strings for literal text, era names and unknown runs, and field codes for
 * what depends on the date. Formatting then walks that list and joins the strings with the printed
 * fields, choosing names and digits by language. The lists sit in a module-wide cache and are
 * shared between formatters, so they must not be changed once built.
 */
import {
  ENGLISH_MONTHS,
  ENGLISH_MONTHS_SHORT,
  ENGLISH_WEEKDAYS,
  ENGLISH_WEEKDAYS_SHORT,
  NEPALI_MONTHS,
  NEPALI_MONTHS_SHORT,
  NEPALI_WEEKDAYS,
  NEPALI_WEEKDAYS_SHORT,
} from './date-names';
import { readPattern } from './date-pattern';
import { Language, NepaliUtils } from './language';
import type { NepaliDateTime } from './nepali-date-time';
import { NepaliUnicode } from './nepali-unicode';

// Printed fields, by letter and run length.
const enum Field {
  Year,
  YearShort,
  Quarter,
  QuarterZero,
  QuarterQ,
  QuarterName,
  Month,
  MonthTwoDigits,
  MonthShort,
  MonthName,
  Day,
  DayTwoDigits,
  WeekdayShort,
  WeekdayMiddle,
  WeekdayName,
  DayPeriod,
  DayPeriodUpper,
  ClockHour,
  ClockHourTwoDigits,
  Hour,
  HourTwoDigits,
  Minute,
  MinuteTwoDigits,
  Second,
  SecondTwoDigits,
  // Fraction + n prints n fraction digits, n = 1..6.
  Fraction,
}

// Keyed by letter, the field printed for each run length (index = length - 1).
const FIELDS: Readonly<Record<string, readonly (Field | undefined)[]>> = {
  y: [Field.Year, Field.YearShort, undefined, Field.Year],
  Q: [Field.Quarter, Field.QuarterZero, Field.QuarterQ, Field.QuarterName],
  M: [Field.Month, Field.MonthTwoDigits, Field.MonthShort, Field.MonthName],
  d: [Field.Day, Field.DayTwoDigits],
  E: [Field.WeekdayShort, Field.WeekdayMiddle, Field.WeekdayName],
  a: [Field.DayPeriod, Field.DayPeriodUpper],
  h: [Field.ClockHour, Field.ClockHourTwoDigits],
  H: [Field.Hour, Field.HourTwoDigits],
  m: [Field.Minute, Field.MinuteTwoDigits],
  s: [Field.Second, Field.SecondTwoDigits],
  S: [1, 2, 3, 4, 5, 6].map((n) => Field.Fraction + n),
};

/**
 * Index is run length minus 1. The era does not depend on the date, so compile stores these as
 * plain text.
 */
const ERA_NAMES: Record<'english' | 'nepali', readonly string[]> = {
  english: ['BS', 'B.S.', 'Bikram Sambat'],
  nepali: ['बि सं', 'बि.सं.', 'बिक्रम संबत'],
};

/**
 * शनिबार becomes शनि. map keeps each index, so both middle tables are read by weekday number like
 * their sources.
 */
const NEPALI_WEEKDAYS_MIDDLE = NEPALI_WEEKDAYS.map((name) => name.replace('बार', ''));
const ENGLISH_WEEKDAYS_MIDDLE = ENGLISH_WEEKDAYS.map((name) => name.slice(0, 3));

type Piece = string | Field;

// Patterns are few and formatters are made per text, so each pattern is read
// once per language.
const MAX_CACHED_PATTERNS = 256;
/**
 * Split by language because the era names are written into the pieces; one shared map could hand
 * an English formatter Nepali text.
 */
const compiled = { english: new Map<string, Piece[]>(), nepali: new Map<string, Piece[]>() };

function compile(pattern: string, language: Language): Piece[] {
  const cache = compiled[language.name];
  let pieces = cache.get(pattern);
  if (pieces !== undefined) return pieces;
  pieces = [];
  for (const piece of readPattern(pattern)) {
    if (piece.kind === 'text') {
      pieces.push(piece.text);
    } else if (piece.letter === 'G' && piece.count <= 3) {
      pieces.push(ERA_NAMES[language.name][piece.count - 1]);
    } else {
      // undefined for a letter without an entry, for a gap and for a run past the end: yyy hits
      // the gap at index 2, yyyyy finds no index 4.
      const field = FIELDS[piece.letter]?.[piece.count - 1];
      // Field.Year is 0, so this has to be ?? and not ||, which would print y as the letter
      // itself.
      pieces.push(field ?? piece.letter.repeat(piece.count));
    }
  }
  // Emptied whole when a 257th pattern arrives, which bounds the memory used. Formatters already
  // built hold their own reference to their pieces and are not affected.
  if (cache.size >= MAX_CACHED_PATTERNS) cache.clear();
  cache.set(pattern, pieces);
  return pieces;
}

function ordinal(n: number): string {
  if (n === 1) return '1st';
  if (n === 2) return '2nd';
  if (n === 3) return '3rd';
  return `${n}th`;
}

/**
 * Milliseconds and microseconds each fill three places: 7 gives 007, 45 gives 045. A value over
 * 999 keeps its first three digits, so the digits after it stay in place.
 */
function threeDigits(n: number): string {
  const text = String(n);
  if (text.length === 1) return `00${text}`;
  if (text.length === 2) return `0${text}`;
  return text.slice(0, 3);
}

function clockHour(hour: number): number {
  if (hour >= 13 && hour <= 23) return hour - 12;
  return hour;
}

/**
 * The last return takes 20 to 23 and also any hour outside 0 to 23.
 */
function nepaliDayPeriod(hour: number): string {
  if (hour >= 0 && hour <= 11) return 'बिहान';
  if (hour === 12) return 'मध्यान्न';
  if (hour >= 13 && hour <= 15) return 'दिउसो';
  if (hour >= 16 && hour <= 19) return 'साँझ';
  return 'बेलुकी';
}

/**
 * Prints BS dates by a pattern of field letters (y M d E a h H m s S Q G),
 * quoted text in '...' and literal text, in English or in Nepali (Devanagari
 * names and digits). Runs it does not know print unchanged.
 */
export class NepaliDateFormat {
  readonly pattern: string;
  readonly language: Language;
  private readonly pieces: readonly Piece[];
  private readonly isEnglish: boolean;

  /** A formatter for one pattern; without a language it takes NepaliUtils' (English by default). */
  constructor(pattern: string, language: Language = NepaliUtils.instance.language) {
    this.pattern = pattern;
    this.language = language;
    this.isEnglish = language === Language.english;
    // The language is settled here; changing NepaliUtils' language later does not alter this
    // formatter.
    this.pieces = compile(pattern, language);
  }

  /** The date printed by the pattern. Raises RangeError for a month outside 1..12 in MMM or MMMM. */
  format(date: NepaliDateTime): string {
    let text = '';
    for (const piece of this.pieces) text += typeof piece === 'string' ? piece : this.field(piece, date);
    return text;
  }

  private field(field: Field, date: NepaliDateTime): string {
    switch (field) {
      case Field.Year:
        return this.number(date.year);
      case Field.YearShort:
        return this.digits(String(date.year).slice(2));
      case Field.Quarter:
        // Months 1 to 3 give 1 and month 5 gives ceil(5 / 3) = 2. Quarters do not pass through
        // digits, so they stay in ASCII in Nepali too.
        return String(Math.ceil(date.month / 3));
      case Field.QuarterZero:
        return `0${Math.ceil(date.month / 3)}`;
      case Field.QuarterQ:
        return `Q${Math.ceil(date.month / 3)}`;
      case Field.QuarterName:
        return `${ordinal(Math.ceil(date.month / 3))} quarter`;
      case Field.Month:
        return this.number(date.month);
      case Field.MonthTwoDigits:
        return this.twoDigits(date.month);
      case Field.MonthShort:
        return this.monthName(date.month, this.isEnglish ? ENGLISH_MONTHS_SHORT : NEPALI_MONTHS_SHORT);
      case Field.MonthName:
        return this.monthName(date.month, this.isEnglish ? ENGLISH_MONTHS : NEPALI_MONTHS);
      case Field.Day:
        return this.number(date.day);
      case Field.DayTwoDigits:
        return this.twoDigits(date.day);
      case Field.WeekdayShort:
        // weekday runs from 1 to 7, so the name tables are indexed from 1. It is worked out
        // through the Gregorian conversion, so a year past 2250 or a month above 13 raises
        // RangeError here as well.
        return (this.isEnglish ? ENGLISH_WEEKDAYS_SHORT : NEPALI_WEEKDAYS_SHORT)[date.weekday];
      case Field.WeekdayMiddle:
        return (this.isEnglish ? ENGLISH_WEEKDAYS_MIDDLE : NEPALI_WEEKDAYS_MIDDLE)[date.weekday];
      case Field.WeekdayName:
        return (this.isEnglish ? ENGLISH_WEEKDAYS : NEPALI_WEEKDAYS)[date.weekday];
      case Field.DayPeriod:
      case Field.DayPeriodUpper: {
        if (!this.isEnglish) return nepaliDayPeriod(date.hour);
        const morning = date.hour >= 0 && date.hour <= 11;
        if (field === Field.DayPeriod) return morning ? 'am' : 'pm';
        return morning ? 'AM' : 'PM';
      }
      case Field.ClockHour:
        return this.number(clockHour(date.hour));
      case Field.ClockHourTwoDigits:
        return this.twoDigits(clockHour(date.hour));
      case Field.Hour:
        return this.number(date.hour);
      case Field.HourTwoDigits:
        return this.twoDigits(date.hour);
      case Field.Minute:
        return this.number(date.minute);
      case Field.MinuteTwoDigits:
        return this.twoDigits(date.minute);
      case Field.Second:
        return this.number(date.second);
      case Field.SecondTwoDigits:
        return this.twoDigits(date.second);
      default: {
        // SSSS is Fraction + 4, so count is 4: 7 ms and 0 µs join to 007000, cut to 0070. Up to
        // three digits need no microseconds.
        const count = field - Field.Fraction;
        const fraction =
          count <= 3 ? threeDigits(date.millisecond) : threeDigits(date.millisecond) + threeDigits(date.microsecond);
        return this.digits(fraction.slice(0, count));
      }
    }
  }

  private monthName(month: number, names: readonly string[]): string {
    // Written as a negated range so that NaN is refused too, since comparisons with it are false.
    if (!(month >= 1 && month <= 12)) throw new RangeError(`BS month ${month} is out of range`);
    return names[month];
  }

  /** ASCII digit text in the formatter's language. */
  private digits(text: string): string {
    return this.isEnglish ? text : NepaliUnicode.convert(text);
  }

  private number(n: number): string {
    return this.digits(String(n));
  }

  private twoDigits(n: number): string {
    // The zero is added before conversion, so 5 becomes ०५ and not a mix of scripts.
    return n > 9 ? this.number(n) : this.digits(`0${n}`);
  }
}
