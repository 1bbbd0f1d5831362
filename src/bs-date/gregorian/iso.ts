// The app's readers and writers of ISO 8601 date and date-time texts. Every
// record, screen and conversion that meets such a text goes through here.
import { isGregorianLeapYear } from '../gregorian-calendar';
import { pad2, pad3, padYear } from '../date-text';
import type { DateTimeFields } from '../date-time-fields';

/** The fields of an ISO 8601 date-time text, as written. */
export interface IsoDateTime extends DateTimeFields {
  /** Minutes east of UTC as written ("Z" is 0); undefined for a text without a zone, which is local time. */
  offsetMinutes: number | undefined;
}

/** Where readers of ISO texts differ; every option's default is the strict reading. */
export interface IsoReadOptions {
  /** Also read the basic form without dashes, "20240413T101112". Default true. */
  basicFormat?: boolean;
  /**
   * "calendar" (default): a text whose fields are out of range (month 13,
   * 30 February, 25 o'clock, a zone of 24 hours) does not read. "count-on":
   * any two digits read and the conversions count them on (month 13 is the
   * next January).
   */
  fieldRanges?: 'calendar' | 'count-on';
  /** Read "24:00:00" as the midnight that ends the day (ISO 8601 allows it). Default false. */
  endOfDay?: boolean;
  /** Texts with more fraction digits than this do not read. Default: any; digits past the microsecond are dropped. */
  maxFractionDigits?: number;
}

const ISO =
  /^([+-]?\d{4,6})(-?)(\d\d)(-?)(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isGregorianLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

const digits = (group: string | undefined): number => (group === undefined ? 0 : Number(group));

/**
 * The fields of an ISO 8601 date or date-time ("2024-04-13",
 * "2024-04-13T10:05:09.120", "2024-04-13 10:05:09+05:45", "20240413T1005Z"),
 * or undefined for a text that does not read under `options`.
 */
export function readIsoDateTime(text: string, options: IsoReadOptions = {}): IsoDateTime | undefined {
  const m = ISO.exec(text);
  if (m === null) return undefined;
  if (options.basicFormat === false && (m[2] !== '-' || m[4] !== '-')) return undefined;
  const fractionText = m[9] ?? '';
  if (options.maxFractionDigits !== undefined && fractionText.length > options.maxFractionDigits) return undefined;
  const fraction = Number(fractionText.slice(0, 6).padEnd(6, '0'));
  const fields: IsoDateTime = {
    year: Number(m[1]),
    month: Number(m[3]),
    day: Number(m[5]),
    hour: digits(m[6]),
    minute: digits(m[7]),
    second: digits(m[8]),
    millisecond: Math.floor(fraction / 1000),
    microsecond: fraction % 1000,
    offsetMinutes: undefined,
  };
  let offsetHours = 0;
  let offsetMinutes = 0;
  if (m[10] !== undefined) {
    offsetHours = digits(m[12]);
    offsetMinutes = digits(m[13]);
    fields.offsetMinutes = (m[11] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  }
  if (options.fieldRanges === 'count-on') return fields;

  const { year, month, day, hour, minute, second } = fields;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (offsetHours > 23 || offsetMinutes > 59 || minute > 59 || second > 59) return undefined;
  const endOfDay = hour === 24 && minute === 0 && second === 0 && fraction === 0;
  if (hour > 23 && !(endOfDay && options.endOfDay === true)) return undefined;
  return fields;
}

/** The fields of an ISO 8601 calendar date. */
export interface IsoDate {
  year: number;
  month: number;
  day: number;
}

/** Where readers of date-only texts differ; every option's default is the strict reading. */
export interface IsoDateReadOptions {
  /** Also read one-digit months and days, "2024-4-3". Default false. */
  oneDigitFields?: boolean;
  /**
   * "calendar" (default): the day must exist in its month. "to-31": any day
   * from 1 to 31 reads in any month, and the conversions count on past the
   * month's end (31 April is 1 May).
   */
  dayRange?: 'calendar' | 'to-31';
}

const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * The fields of a calendar date in extended form with a four-digit year
 * ("2024-04-13"), or undefined for a text that does not read under `options`.
 */
export function readIsoDate(text: string, options: IsoDateReadOptions = {}): IsoDate | undefined {
  const m = ISO_DATE.exec(text);
  if (m === null) return undefined;
  if (options.oneDigitFields !== true && (m[2].length === 1 || m[3].length === 1)) return undefined;
  const date: IsoDate = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  if (date.month < 1 || date.month > 12 || date.day < 1) return undefined;
  const lastDay = options.dayRange === 'to-31' ? 31 : daysInMonth(date.year, date.month);
  return date.day > lastDay ? undefined : date;
}

export interface IsoWriteOptions {
  /** "when-not-zero" (default): milliseconds, then microseconds only when not 0. "always": six fraction digits. */
  microseconds?: 'when-not-zero' | 'always';
}

/**
 * What the writers read of a date-time (a `GregorianDateTime`): its local wall
 * clock. Stated here so this module, which the date-time class reads ISO texts
 * with, does not import that class back.
 */
interface LocalWallClock {
  toLocal(): LocalWallClock & Readonly<Omit<IsoDateTime, 'offsetMinutes'>>;
}

/**
 * The local wall clock of a date-time in ISO 8601 extended form without a
 * zone: 2024-04-13T10:05:09.120, or 2024-04-13T10:05:09.120456 with
 * microseconds.
 */
export function formatLocalIsoDateTime(dateTime: LocalWallClock, options: IsoWriteOptions = {}): string {
  const local = dateTime.toLocal();
  const micro = options.microseconds === 'always' || local.microsecond !== 0 ? pad3(local.microsecond) : '';
  return (
    formatLocalIsoDate(local) +
    `T${pad2(local.hour)}:${pad2(local.minute)}:${pad2(local.second)}.${pad3(local.millisecond)}${micro}`
  );
}

/** The local calendar date of a date-time in ISO 8601 extended form: 2024-04-13. */
export function formatLocalIsoDate(dateTime: LocalWallClock): string {
  const local = dateTime.toLocal();
  return `${padYear(local.year)}-${pad2(local.month)}-${pad2(local.day)}`;
}
