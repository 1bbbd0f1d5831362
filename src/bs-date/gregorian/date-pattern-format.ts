/**
 * Gregorian date patterns ("yyyy-MM-dd", "HH:mm:ss", "hh:mm", "EEE",
 * "MMMM y", and the skeleton "yMMMMd") formatted with the platform's Intl
 * data. Letters follow the usual date-pattern conventions; text in single
 * quotes is copied literally.
 */
import type { IsoDateTime } from './iso';

/**
 * Looked up by the whole pattern, before any letter is read; the locale then decides order and
 * punctuation. Without its entry "yMMMMd" would be read letter by letter and print "2024April13".
 */
const SKELETONS: Record<string, Intl.DateTimeFormatOptions> = {
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
};

export const DEFAULT_LOCALE = 'en-US';

/** The locale data ships with the platform's Intl; nothing needs loading. */
export async function initializeDateFormatting(): Promise<void> {}

/**
 * The width is a minimum: longer numbers are never cut, so 2024 at width 1 stays "2024".
 */
function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function name(date: Date, locale: string, options: Intl.DateTimeFormatOptions, timeZone?: string): string {
  return new Intl.DateTimeFormat(locale, { ...options, timeZone }).format(date);
}

export interface FormatOptions {
  locale?: string;
  /** IANA zone to read the wall-clock fields in; the device's zone when absent. */
  timeZone?: string;
}

type Fields = Pick<IsoDateTime, 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'>;

function fieldsOf(date: Date, timeZone?: string): Fields {
  if (!timeZone) {
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    };
  }
  // The caller's locale is left out on purpose: "en-US" gives ASCII digits, which Number can read.
  // The h23 cycle makes midnight hour 0, as getHours does in the branch above.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(date);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour'),
    minute: get('minute'),
    second: get('second'),
  };
}

export function formatDatePattern(date: Date, pattern: string, options: FormatOptions = {}): string {
  // Intl raises RangeError for a tag with an underscore, so "en_GB" becomes "en-GB" first.
  const locale = (options.locale ?? DEFAULT_LOCALE).replace('_', '-');
  const skeleton = SKELETONS[pattern];
  if (skeleton) return name(date, locale, skeleton, options.timeZone);

  const f = fieldsOf(date, options.timeZone);
  let out = '';
  // No step in the loop header: each pass moves i past one quoted section or one run of equal
  // letters.
  for (let i = 0; i < pattern.length;) {
    const ch = pattern[i];
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      // A quote that is never closed runs to the end of the pattern. Two quotes side by side
      // enclose nothing and print one quote, so "'o'''" gives o and then a quote.
      const stop = end === -1 ? pattern.length : end;
      out += stop === i + 1 ? "'" : pattern.slice(i + 1, stop);
      i = stop + 1;
      continue;
    }
    let run = 1;
    while (pattern[i + run] === ch) run++;
    i += run;
    switch (ch) {
      case 'y':
        // Only "yy" shortens the year, 2024 to "24"; other lengths pad the full year to at least
        // that many digits.
        out += run === 2 ? pad(f.year % 100, 2) : pad(f.year, run);
        break;
      case 'M':
        if (run >= 4) out += name(date, locale, { month: 'long' }, options.timeZone);
        else if (run === 3) out += name(date, locale, { month: 'short' }, options.timeZone);
        else out += pad(f.month, run);
        break;
      case 'd':
        out += pad(f.day, run);
        break;
      case 'E':
        out += name(date, locale, { weekday: run >= 4 ? 'long' : 'short' }, options.timeZone);
        break;
      case 'H':
        out += pad(f.hour, run);
        break;
      case 'h':
        // 0 and 12 both leave remainder 0 and print as 12; 16 prints as 4.
        out += pad(f.hour % 12 === 0 ? 12 : f.hour % 12, run);
        break;
      case 'm':
        out += pad(f.minute, run);
        break;
      case 's':
        out += pad(f.second, run);
        break;
      case 'a':
        // Written in English whatever the locale, unlike the month and weekday names.
        out += f.hour < 12 ? 'AM' : 'PM';
        break;
      default:
        // Separators, and letters without a case above, are copied as they stand.
        out += ch.repeat(run);
    }
  }
  return out;
}
