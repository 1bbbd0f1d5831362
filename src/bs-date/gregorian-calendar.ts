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

// Years whose dates are read from tables; the BS range lies well inside.
const TABLE_FIRST_YEAR = 1900;
const TABLE_LAST_YEAR = 2300;
const YEAR_START_DAY = new Int32Array(TABLE_LAST_YEAR - TABLE_FIRST_YEAR + 2);
for (let y = TABLE_FIRST_YEAR; y <= TABLE_LAST_YEAR + 1; y++) {
  YEAR_START_DAY[y - TABLE_FIRST_YEAR] = daysFromCivil(y, 1, 1);
}
const TABLE_FIRST_DAY = YEAR_START_DAY[0];
const TABLE_END_DAY = YEAR_START_DAY[YEAR_START_DAY.length - 1];
// Month and day of month by day of the year (0-based): common years at 0..364, leap years at 366..731.
const MONTH_OF_DAY = new Uint8Array(732);
const DAY_OF_DAY = new Uint8Array(732);
for (const [base, leap] of [
  [0, false],
  [366, true],
] as const) {
  let dayOfYear = 0;
  for (let month = 1; month <= 12; month++) {
    const length = month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
    for (let day = 1; day <= length; day++, dayOfYear++) {
      MONTH_OF_DAY[base + dayOfYear] = month;
      DAY_OF_DAY[base + dayOfYear] = day;
    }
  }
}
const DAYS_PER_YEAR_INVERSE = 1 / 365.2425;

/** Calendar date of a day count from 1970-01-01, written into `out` as [year, month, day]. */
export function civilFromDays(days: number, out: number[]): number[] {
  if (days >= TABLE_FIRST_DAY && days < TABLE_END_DAY) {
    let k = Math.floor((days - TABLE_FIRST_DAY) * DAYS_PER_YEAR_INVERSE);
    while (YEAR_START_DAY[k] > days) k--;
    while (YEAR_START_DAY[k + 1] <= days) k++;
    const year = TABLE_FIRST_YEAR + k;
    const index = days - YEAR_START_DAY[k] + (isGregorianLeapYear(year) ? 366 : 0);
    out[0] = year;
    out[1] = MONTH_OF_DAY[index];
    out[2] = DAY_OF_DAY[index];
    return out;
  }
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
  const w = (days + 3) % 7;
  return (w < 0 ? w + 7 : w) + 1;
}
