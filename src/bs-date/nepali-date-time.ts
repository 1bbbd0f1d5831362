import { FormatError, UnimplementedError } from './errors';
import { dateTimeText } from './date-text';
import type { DateTimeFields } from './date-time-fields';
import { GregorianDateTime } from './gregorian-date-time';
import { readIsoDateTime } from './gregorian/iso';
import { daysFromCivil, isoWeekdayOfDays } from './gregorian-calendar';
import { DAYS_BEFORE_MONTH, DAYS_BEFORE_YEAR, FIRST_TABLE_YEAR, LAST_TABLE_YEAR, yearRow } from './year-table';

// gregorian-calendar's constants, written out here: an imported binding is
// read through its module's cell, with a check, at every use, and these are
// used on every conversion.
const MICROSECONDS_PER_SECOND = 1_000_000;
const MICROSECONDS_PER_MINUTE = 60_000_000;
const MICROSECONDS_PER_HOUR = 3_600_000_000;
const MICROSECONDS_PER_DAY = 86_400_000_000;

/** Nepal's clock is UTC + 5:45, whatever the device's time zone. */
export const NEPAL_UTC_OFFSET_SECONDS = 20_700;

const NEPAL_OFFSET_US = NEPAL_UTC_OFFSET_SECONDS * MICROSECONDS_PER_SECOND;
// BS 1970-01-01 is Gregorian 1913-04-13; BS 1969-09-18 is Gregorian 1913-01-01.
const DAY_OF_BS_1970_01_01 = daysFromCivil(1913, 4, 13);
const DAY_OF_GREGORIAN_1913_01_01 = daysFromCivil(1913, 1, 1);
const FIRST_CONVERTED_YEAR = FIRST_TABLE_YEAR + 1;
const NEPAL_OFFSET_MS = NEPAL_UTC_OFFSET_SECONDS * 1000;
const MILLISECONDS_PER_DAY = 86_400_000;
// Days from BS 1970-01-01 to the first day of month m of year 1970 + k, at
// index k * 12 + m - 1, and the day after the last month at the end: both
// directions of the conversion read it.
const CONVERTED_YEARS = LAST_TABLE_YEAR - FIRST_CONVERTED_YEAR + 1;
const MONTH_START = new Int32Array(CONVERTED_YEARS * 12 + 1);
for (let k = 0; k < CONVERTED_YEARS; k++) {
  const row = (k + 1) * 13;
  for (let m = 0; m < 12; m++) {
    MONTH_START[k * 12 + m] = DAYS_BEFORE_YEAR[k + 1] - DAYS_BEFORE_YEAR[1] + DAYS_BEFORE_MONTH[row + m];
  }
}
MONTH_START[CONVERTED_YEARS * 12] = DAYS_BEFORE_YEAR[CONVERTED_YEARS + 1] - DAYS_BEFORE_YEAR[1];
const LAST_CONVERTED_DAY = MONTH_START[CONVERTED_YEARS * 12] - 1;
const MONTHS_PER_DAY = (CONVERTED_YEARS * 12) / (LAST_CONVERTED_DAY + 1);

function unsupportedYear(year: number): RangeError {
  return new RangeError(`BS year ${year} is outside the supported years ${FIRST_TABLE_YEAR} to ${LAST_TABLE_YEAR}`);
}

/**
 * Days from BS 1969-01-01 to the given BS date. Every year before 1969 counts
 * as 0 days; a day past the month's end counts on into the next month and
 * month 13 is month 1 of the next year. Raises RangeError for a month above 13
 * or a year after 2250.
 */
export function countTotalNepaliDays(year: number, month: number, day: number): number {
  if (year < FIRST_TABLE_YEAR) return 0;
  if (year > LAST_TABLE_YEAR) throw unsupportedYear(year);
  if (month > 13) throw new RangeError(`BS month ${month} is out of range`);
  const row = year - FIRST_TABLE_YEAR;
  return DAYS_BEFORE_YEAR[row] + (month > 1 ? DAYS_BEFORE_MONTH[row * 13 + month - 1] : 0) + day - 1;
}

const COUNT_OF_BS_1969_09_18 = countTotalNepaliDays(1969, 9, 18);

/** Whole days between the dates of `a` and `b` (never negative; times play no part). */
export function nepaliDateDifference(a: NepaliDateTime, b: NepaliDateTime): number {
  return Math.abs(countTotalNepaliDays(a.year, a.month, a.day) - countTotalNepaliDays(b.year, b.month, b.day));
}

/** Days of BS month 1..12 of a year from 1969 to 2250. */
export function daysInNepaliMonth(year: number, month: number): number {
  const row = yearRow(year);
  if (row === undefined) throw unsupportedYear(year);
  if (!(month >= 1 && month <= 12)) throw new RangeError(`BS month ${month} is out of range`);
  return row[month];
}

/** Days of a BS year from 1969 to 2250. */
export function daysInNepaliYear(year: number): number {
  const row = yearRow(year);
  if (row === undefined) throw unsupportedYear(year);
  return row[0];
}

/** Weekday of a BS date: 1 Sunday, 2 Monday, ... 7 Saturday. */
export function nepaliWeekday(year: number, month: number, day: number): number {
  return bsWeekdayOfDay(gregorianDayOf(year, month, day));
}

/** Days from 1970-01-01 to the Gregorian date of a BS date (mirrored before 1969-09-18). */
function gregorianDayOf(year: number, month: number, day: number): number {
  // Whole years 1970..2250 with months 1..13 (13 being the next Baishakh) and
  // whole days from 1 on, the dates every caller passes, lie past the mirror.
  const row = year - FIRST_CONVERTED_YEAR;
  if (row >= 0 && row < CONVERTED_YEARS && month >= 1 && month <= 13 && day >= 1) {
    if (Number.isInteger(year) && Number.isInteger(month) && Number.isInteger(day)) {
      return DAY_OF_BS_1970_01_01 + MONTH_START[row * 12 + month - 1] + day - 1;
    }
  }
  return DAY_OF_GREGORIAN_1913_01_01 + Math.abs(countTotalNepaliDays(year, month, day) - COUNT_OF_BS_1969_09_18);
}

function bsWeekdayOfDay(days: number): number {
  return (isoWeekdayOfDays(days) % 7) + 1;
}

/**
 * A date and time in the Bikram Sambat calendar. Immutable; fields are not
 * range-checked, the conversions say what out-of-range values do.
 */
export class NepaliDateTime implements DateTimeFields {
  readonly year: number;
  /** 1 (Baishakh) to 12 (Chaitra). */
  readonly month: number;
  /** Day of the month, 1 to 32. */
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;

  constructor(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0) {
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
    this.millisecond = millisecond;
    this.microsecond = microsecond;
  }

  /** The current date and time in Nepal. */
  static now(): NepaliDateTime {
    return nepaliFromInstant(Date.now() * 1000);
  }

  /**
   * Reads "YYYY-MM-DD", optionally with a time "HH:mm:ss.ffffff" after a blank
   * or "T" (separators optional, a trailing zone accepted and ignored).
   * Raises FormatError "Invalid NepaliDateTime format" for other text.
   */
  static parse(text: string): NepaliDateTime {
    const f = readIsoDateTime(text, { fieldRanges: 'count-on', maxFractionDigits: 6 });
    if (f === undefined) throw new FormatError('Invalid NepaliDateTime format', text);
    return new NepaliDateTime(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond, f.microsecond);
  }

  /** The same wall-clock date and time in the Gregorian calendar, in the device's time zone. */
  toDateTime(): GregorianDateTime {
    return GregorianDateTime.fromWallClockMicroseconds(this.wallMicroseconds());
  }

  /** 1 Sunday, 2 Monday, ... 7 Saturday. */
  get weekday(): number {
    const time = this.timeOfDayMicroseconds();
    const day = gregorianDayOf(this.year, this.month, this.day);
    // Time fields past a day's length move the Gregorian date-time to another day.
    return bsWeekdayOfDay(
      time >= 0 && time < MICROSECONDS_PER_DAY ? day : day + Math.floor(time / MICROSECONDS_PER_DAY),
    );
  }

  /** Days of this date's month (the year's day count for month 0). */
  get totalDays(): number {
    const row = yearRow(this.year);
    if (row === undefined) throw unsupportedYear(this.year);
    if (!(this.month >= 0 && this.month <= 12)) throw new RangeError(`BS month ${this.month} is out of range`);
    return row[this.month];
  }

  /** Microseconds since the Unix epoch of `toDateTime()`. */
  get microsecondsSinceEpoch(): number {
    return this.toDateTime().microsecondsSinceEpoch;
  }

  /** Milliseconds since the Unix epoch of `toDateTime()`, truncated toward zero. */
  get millisecondsSinceEpoch(): number {
    return Math.trunc(this.microsecondsSinceEpoch / 1000);
  }

  /** True when this instant is before `other`'s. */
  isBefore(other: NepaliDateTime): boolean {
    return this.compareTo(other) < 0;
  }

  /** True when this instant is after `other`'s. */
  isAfter(other: NepaliDateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** -1, 0 or 1 as this instant is before, at or after `other`'s (day 31 of a 30-day month equals day 1 of the next). */
  compareTo(other: NepaliDateTime): number {
    return this.toDateTime().compareTo(other.toDateTime());
  }

  /** This instant minus `other`'s, in microseconds. */
  difference(other: NepaliDateTime): number {
    return this.toDateTime().difference(other.toDateTime());
  }

  /** The date and time `microseconds` later (earlier when negative), as read in Nepal. */
  add(microseconds: number): NepaliDateTime {
    return nepaliFromInstant(this.toDateTime().microsecondsSinceEpoch + microseconds);
  }

  /** Not supported: a BS date-time has no UTC form. Always raises UnimplementedError. */
  toUtc(): never {
    throw new UnimplementedError('NepaliDateTime has no UTC form');
  }

  /** "YYYY-MM-DD HH:mm:ss.mmm", plus three microsecond digits when they are not 0. */
  toString(): string {
    return dateTimeText(this);
  }

  private timeOfDayMicroseconds(): number {
    return (
      this.hour * MICROSECONDS_PER_HOUR +
      this.minute * MICROSECONDS_PER_MINUTE +
      this.second * MICROSECONDS_PER_SECOND +
      this.millisecond * 1000 +
      this.microsecond
    );
  }

  private wallMicroseconds(): number {
    return gregorianDayOf(this.year, this.month, this.day) * MICROSECONDS_PER_DAY + this.timeOfDayMicroseconds();
  }
}

/** First BS date a Gregorian date converts to in full (Gregorian 1913-04-13). */
export const FIRST_NEPALI_DATE = new NepaliDateTime(FIRST_CONVERTED_YEAR, 1, 1);
/** Last BS date a Gregorian date converts to (Gregorian 2194-04-21). */
export const LAST_NEPALI_DATE = new NepaliDateTime(LAST_TABLE_YEAR, 12, daysInNepaliMonth(LAST_TABLE_YEAR, 12));

/**
 * The BS date and time in Nepal at the instant of a Gregorian date-time, in
 * whichever zone the device is. Dates before 1913-04-13 give BS 1970-01 with a
 * day of 0 or less; dates after 2194-04-21 raise RangeError.
 */
export function toNepaliDateTime(date: GregorianDateTime | Date): NepaliDateTime {
  if (date instanceof Date) {
    const ms = date.getTime();
    if (ms !== ms) throw new RangeError('Invalid Date');
    // Nepal's calendar day and its milliseconds (which fit in 32 bits).
    const nepalMs = ms + NEPAL_OFFSET_MS;
    const nepalDay = Math.floor(nepalMs / MILLISECONDS_PER_DAY);
    return nepaliFromDayAndTime(nepalDay, nepalMs - nepalDay * MILLISECONDS_PER_DAY, 0);
  }
  return nepaliFromInstant(date.microsecondsSinceEpoch);
}

function nepaliFromInstant(epochUs: number): NepaliDateTime {
  const nepalUs = epochUs + NEPAL_OFFSET_US;
  const nepalDay = Math.floor(nepalUs / MICROSECONDS_PER_DAY);
  const time = nepalUs - nepalDay * MICROSECONDS_PER_DAY;
  const msOfDay = Math.floor(time / 1000);
  return nepaliFromDayAndTime(nepalDay, msOfDay, time - msOfDay * 1000);
}

/** The BS date of a day in Nepal (days since 1970-01-01) with the time of day. */
function nepaliFromDayAndTime(nepalDay: number, msOfDay: number, microsecond: number): NepaliDateTime {
  const hour = (msOfDay / 3_600_000) | 0;
  const minute = ((msOfDay / 60_000) | 0) % 60;
  const second = ((msOfDay / 1000) | 0) % 60;
  const millisecond = msOfDay % 1000;

  const days = nepalDay - DAY_OF_BS_1970_01_01;
  if (days < 0) {
    return new NepaliDateTime(FIRST_CONVERTED_YEAR, 1, days + 1, hour, minute, second, millisecond, microsecond);
  }
  if (days > LAST_CONVERTED_DAY) throw unsupportedYear(LAST_TABLE_YEAR + 1);

  // A first guess at the month from the mean month length, then a step or two.
  let m = Math.floor(days * MONTHS_PER_DAY);
  while (MONTH_START[m] > days) m--;
  while (MONTH_START[m + 1] <= days) m++;
  const yearIndex = (m / 12) | 0;
  return new NepaliDateTime(
    FIRST_CONVERTED_YEAR + yearIndex,
    m - yearIndex * 12 + 1,
    days - MONTH_START[m] + 1,
    hour,
    minute,
    second,
    millisecond,
    microsecond,
  );
}
