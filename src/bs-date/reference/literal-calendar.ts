// Step-by-step BS conversions that walk the year table with no precomputed
// counts: the yardstick for the differential tests and the benchmark. Only the
// table itself is shared with the real module. Two deliberate differences
// from a naive reading: the Gregorian-to-BS day count is taken between
// calendar dates (Date.UTC), not between local midnights, so it cannot slip a
// day when the device's UTC offset has changed since 1913; and 2082 uses the
// corrected table row.
import { yearRow } from '../year-table';

const ENGLISH_MONTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const ENGLISH_LEAP_MONTHS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const NEPAL_OFFSET_MS = 20_700_000;
const MS_PER_DAY = 86_400_000;

export interface LiteralNepaliDate {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

export interface LiteralGregorianDate {
  /** The walk's Gregorian date, before any time-zone normalisation. */
  year: number;
  month: number;
  day: number;
  /** Instant of the local date-time built from it. */
  epochUs: number;
  /** ISO weekday of that local date-time (Monday 1 .. Sunday 7). */
  isoWeekday: number;
}

function row(year: number): readonly number[] {
  const r = yearRow(year);
  if (r === undefined) throw new Error(`no year table row for ${year}`);
  return r;
}

function isLeap(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Gregorian instant (microseconds since the epoch) to BS, in Nepal's time. */
export function literalToNepali(epochUs: number): LiteralNepaliDate {
  const epochMs = Math.floor(epochUs / 1000);
  const n = new Date(epochMs + NEPAL_OFFSET_MS);
  let days = Math.trunc(
    (Date.UTC(n.getUTCFullYear(), n.getUTCMonth(), n.getUTCDate()) - Date.UTC(1913, 3, 13)) / MS_PER_DAY,
  );
  let year = 1970;
  while (days >= row(year)[0]) {
    days -= row(year)[0];
    year++;
  }
  let month = 1;
  while (days >= row(year)[month]) {
    days -= row(year)[month];
    month++;
  }
  return {
    year,
    month,
    day: days + 1,
    hour: n.getUTCHours(),
    minute: n.getUTCMinutes(),
    second: n.getUTCSeconds(),
    millisecond: n.getUTCMilliseconds(),
    microsecond: epochUs - epochMs * 1000,
  };
}

export function literalCountTotalNepaliDays(year: number, month: number, day: number): number {
  if (year < 1969) return 0;
  let total = day - 1;
  const r = row(year);
  for (let m = 1; m < month; m++) {
    if (m >= r.length) throw new RangeError(`no entry ${m}`);
    total += r[m];
  }
  for (let y = 1969; y < year; y++) total += row(y)[0];
  return total;
}

/** BS date and time to the local Gregorian date-time of the same wall clock. */
export function literalToGregorian(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
  microsecond = 0,
): LiteralGregorianDate {
  let rest = Math.abs(literalCountTotalNepaliDays(year, month, day) - literalCountTotalNepaliDays(1969, 9, 18));
  let gyear = 1913;
  while (rest >= (isLeap(gyear) ? 366 : 365)) {
    rest -= isLeap(gyear) ? 366 : 365;
    gyear++;
  }
  const lengths = isLeap(gyear) ? ENGLISH_LEAP_MONTHS : ENGLISH_MONTHS;
  let gmonth = 1;
  while (rest >= lengths[gmonth - 1]) {
    rest -= lengths[gmonth - 1];
    gmonth++;
  }
  const local = new Date(gyear, gmonth - 1, rest + 1, hour, minute, second, millisecond);
  // The weekday of the calendar date-time itself: a local Date moves a day that its zone skipped
  // (Pacific/Kiritimati went from 30 December 1994 to 1 January 1995) onto the next one.
  const weekday = new Date(Date.UTC(gyear, gmonth - 1, rest + 1, hour, minute, second, millisecond)).getUTCDay();
  return {
    year: gyear,
    month: gmonth,
    day: rest + 1,
    epochUs: local.getTime() * 1000 + microsecond,
    isoWeekday: weekday === 0 ? 7 : weekday,
  };
}

/** 1 Sunday .. 7 Saturday, of the Gregorian date. */
export function literalWeekday(year: number, month: number, day: number): number {
  return (literalToGregorian(year, month, day).isoWeekday % 7) + 1;
}
