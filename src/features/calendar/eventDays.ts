import { NepaliUnicode } from '../../bs-date';

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const MS_PER_DAY = 86_400_000;

/** A "yyyy-MM-dd" text as a day number; throws when the text is not such a date. */
function dayNumber(text: string): number {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) throw new RangeError(`Not a yyyy-MM-dd date: ${text}`);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) throw new RangeError(`Not a yyyy-MM-dd date: ${text}`);
  return Date.UTC(year, month - 1, day) / MS_PER_DAY;
}

function localToday(now: Date): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / MS_PER_DAY;
}

/** The device's local date as "yyyy-MM-dd". */
export function localDateText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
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
