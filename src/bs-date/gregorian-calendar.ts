// Proleptic Gregorian day arithmetic on whole numbers, free of any time zone.

export const MICROSECONDS_PER_MILLISECOND = 1000;
export const MICROSECONDS_PER_SECOND = 1_000_000;
export const MICROSECONDS_PER_MINUTE = 60_000_000;
export const MICROSECONDS_PER_HOUR = 3_600_000_000;
export const MICROSECONDS_PER_DAY = 86_400_000_000;

export function isGregorianLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Days from 1970-01-01 to the given date; month 1..12, any day (it counts on). */
export function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** Calendar date of a day count from 1970-01-01, written into `out` as [year, month, day]. */
export function civilFromDays(days: number, out: number[]): number[] {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const month = mp < 10 ? mp + 3 : mp - 9;
  out[0] = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  out[1] = month;
  out[2] = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
  return out;
}

/**
 * Microseconds from 1970-01-01 00:00 to a wall-clock reading, with every field
 * allowed to overflow into the next larger one (month 13 is January of the
 * following year, hour 24 the next day, and so on).
 */
export function wallMicroseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
): number {
  const monthIndex = month - 1;
  const yearShift = Math.floor(monthIndex / 12);
  const days = daysFromCivil(year + yearShift, monthIndex - yearShift * 12 + 1, 1) + day - 1;
  return (
    days * MICROSECONDS_PER_DAY +
    hour * MICROSECONDS_PER_HOUR +
    minute * MICROSECONDS_PER_MINUTE +
    second * MICROSECONDS_PER_SECOND +
    millisecond * MICROSECONDS_PER_MILLISECOND +
    microsecond
  );
}

/** ISO weekday (Monday 1 .. Sunday 7) of a day count from 1970-01-01, a Thursday. */
export function isoWeekdayOfDays(days: number): number {
  return ((((days + 3) % 7) + 7) % 7) + 1;
}
