import {
  formatLocalIsoDate,
  GregorianDateTime,
  MICROSECONDS_PER_DAY,
  NepaliUnicode,
  readIsoDate,
  type IsoDate,
} from '../../bs-date';

/** Days from 1970-01-01 to a calendar date; a day past its month's end counts on into the next. */
function dayNumber({ year, month, day }: IsoDate): number {
  return GregorianDateTime.utc(year, month, day).microsecondsSinceEpoch / MICROSECONDS_PER_DAY;
}

/**
 * A "yyyy-MM-dd" text as a day number; throws when the text is not such a
 * date. One-digit months and days read, and a day up to 31 in any month
 * counts on into the next.
 */
function dayNumberOfText(text: string): number {
  const date = readIsoDate(text.trim(), { oneDigitFields: true, dayRange: 'to-31' });
  if (!date) throw new RangeError(`Not a yyyy-MM-dd date: ${text}`);
  return dayNumber(date);
}

/** The day number of the device's local date at `now`. */
function localToday(now: Date): number {
  return dayNumber(GregorianDateTime.fromDate(now));
}

/** The device's local date as "yyyy-MM-dd". */
export function localDateText(now: Date = new Date()): string {
  return formatLocalIsoDate(GregorianDateTime.fromDate(now));
}

/**
 * Whole days from `start` to `end` (negative when `end` is earlier). A start
 * in the past counts from the device's today instead. Days are calendar days,
 * so a daylight-saving change in between does not lose one.
 */
export function daysCount(start: string, end: string, now: Date = new Date()): number {
  const today = localToday(now);
  const from = dayNumberOfText(start);
  const base = from < today ? today : from;
  return dayNumberOfText(end) - base;
}

/** "आज", "भोलि", "हिजो", or "N दिन पछि" / "N दिन अघि" in Devanagari, for a whole number of days as text. */
export function daysAgo(text: string): string {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new RangeError(`Not a whole number: ${text}`);
  return dayDistanceText(Number(text.trim()));
}

function dayDistanceText(days: number): string {
  if (days === 0) return 'आज';
  if (days === 1) return 'भोलि';
  if (days === -1) return 'हिजो';
  return NepaliUnicode.convert(days > 0 ? `${days} din pachi` : `${-days} din aghi`);
}

/**
 * The distance text of an event row, counted from the device's today (what
 * `daysCount` gives from today's date); empty when the event's date cannot be read.
 */
export function distanceText(date: string, now: Date = new Date()): string {
  try {
    return dayDistanceText(dayNumberOfText(date) - localToday(now));
  } catch {
    return '';
  }
}
