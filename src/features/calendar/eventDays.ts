import { formatLocalIsoDate, GregorianDateTime, NepaliUnicode, readIsoDate } from '../../bs-date';

const MS_PER_DAY = 86_400_000;

/**
 * A "yyyy-MM-dd" text as a day number; throws when the text is not such a
 * date. One-digit months and days read, and a day up to 31 in any month
 * counts on into the next.
 */
function dayNumber(text: string): number {
  const date = readIsoDate(text.trim(), { oneDigitFields: true, dayRange: 'to-31' });
  if (!date) throw new RangeError(`Not a yyyy-MM-dd date: ${text}`);
  return Date.UTC(date.year, date.month - 1, date.day) / MS_PER_DAY;
}

function localToday(now: Date): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / MS_PER_DAY;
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
  const from = dayNumber(start);
  const base = from < today ? today : from;
  return dayNumber(end) - base;
}

/** "आज", "भोलि", "हिजो", or "N दिन पछि" / "N दिन अघि" in Devanagari, for a whole number of days as text. */
export function daysAgo(text: string): string {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new RangeError(`Not a whole number: ${text}`);
  const n = Number(text.trim());
  if (n === 0) return 'आज';
  if (n === 1) return 'भोलि';
  if (n === -1) return 'हिजो';
  return NepaliUnicode.convert(n > 0 ? `${n} din pachi` : `${-n} din aghi`);
}

/** The distance text of an event row; empty when the event's date cannot be read. */
export function distanceText(date: string, now: Date = new Date()): string {
  try {
    return daysAgo(String(daysCount(localDateText(now), date, now)));
  } catch {
    return '';
  }
}
