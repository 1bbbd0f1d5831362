/**
 * Just enough of the Bikram Sambat calendar to date the seeded events: month
 * lengths of the years around today, counted from Baishakh 1, 2081, which was
 * 13 April 2024.
 */
const MONTH_LENGTHS: Record<number, number[]> = {
  2081: [31, 31, 32, 32, 31, 30, 30, 30, 29, 30, 30, 30],
  2082: [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 30, 30],
  2083: [31, 31, 32, 31, 31, 30, 30, 30, 29, 30, 30, 30],
  2084: [31, 31, 32, 31, 31, 30, 30, 30, 29, 30, 30, 30],
  2085: [31, 32, 31, 32, 30, 31, 30, 30, 29, 30, 30, 30],
};
const FIRST_YEAR = 2081;
const FIRST_DAY_UTC = Date.UTC(2024, 3, 13);
const DAY_MS = 86_400_000;

export const BS_MONTH_NAMES = [
  'बैशाख',
  'जेठ',
  'असार',
  'साउन',
  'भदौ',
  'असोज',
  'कात्तिक',
  'मंसिर',
  'पुस',
  'माघ',
  'फागुन',
  'चैत',
];
export const NEPALI_WEEKDAYS = ['आइतबार', 'सोमबार', 'मंगलबार', 'बुधबार', 'बिहीबार', 'शुक्रबार', 'शनिबार'];

export interface BsDate {
  year: number;
  month: number;
  day: number;
}

export function daysInBsMonth(year: number, month: number): number {
  const lengths = MONTH_LENGTHS[year];
  if (!lengths) throw new RangeError(`BS year ${year} is outside the seed calendar`);
  return lengths[month - 1];
}

/** The Gregorian date of a BS date, as a UTC midnight. */
export function bsToGregorian({ year, month, day }: BsDate): Date {
  if (month < 1 || month > 12 || day < 1 || day > daysInBsMonth(year, month)) {
    throw new RangeError(`No such BS date ${year}-${month}-${day}`);
  }
  let days = day - 1;
  for (let y = FIRST_YEAR; y < year; y++) days += MONTH_LENGTHS[y].reduce((sum, n) => sum + n, 0);
  for (let m = 1; m < month; m++) days += daysInBsMonth(year, m);
  return new Date(FIRST_DAY_UTC + days * DAY_MS);
}

/** The BS date of a Gregorian calendar day (its UTC year, month and day). */
export function gregorianToBs(date: Date): BsDate {
  let days = Math.floor(
    (Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) - FIRST_DAY_UTC) / DAY_MS,
  );
  if (days < 0) throw new RangeError('Date before the seed calendar');
  for (let year = FIRST_YEAR; MONTH_LENGTHS[year]; year++) {
    for (let month = 1; month <= 12; month++) {
      const length = daysInBsMonth(year, month);
      if (days < length) return { year, month, day: days + 1 };
      days -= length;
    }
  }
  throw new RangeError('Date after the seed calendar');
}

const DEVANAGARI_DIGITS = '०१२३४५६७८९';

export function toDevanagariDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) => DEVANAGARI_DIGITS[Number(digit)]);
}

export function bsDayKey({ year, month, day }: BsDate): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
