import { Language, NepaliDateFormat, NepaliDateTime } from '../bs-date';

/** The view's fixed range: Baishakh 2000 to the first day of Chaitra 2095. */
export const FIRST_DATE = new NepaliDateTime(2000, 1, 1);
export const LAST_DATE = new NepaliDateTime(2095, 12, 1);

/** One page per month of the range: 1152. */
export const PAGE_COUNT = (LAST_DATE.year - FIRST_DATE.year) * 12 + LAST_DATE.month - FIRST_DATE.month + 1;

/** The first day of the month `n` months after the month of `date` (n ≥ 0; -1 only for page 0's unused neighbour). */
export function addMonthsToMonthDate(date: NepaliDateTime, n: number): NepaliDateTime {
  let month = date.month + (((n % 12) + 12) % 12);
  let year = date.year + Math.trunc(n / 12);
  if (month > 12) {
    month -= 12;
    year += 1;
  }
  return new NepaliDateTime(year, month, 1);
}

export function pageOfDate(date: NepaliDateTime): number {
  return (date.year - FIRST_DATE.year) * 12 + date.month - FIRST_DATE.month;
}

const monthDates: NepaliDateTime[] = [];

/** The first day of the month shown on page `page` (cached; the pages never change). */
export function monthDateOfPage(page: number): NepaliDateTime {
  return (monthDates[page] ??= addMonthsToMonthDate(FIRST_DATE, page));
}

const firstMonthStart = new NepaliDateTime(FIRST_DATE.year, FIRST_DATE.month, 1);
const lastMonthStart = new NepaliDateTime(LAST_DATE.year, LAST_DATE.month, 1);

export function isDisplayingFirstMonth(displayed: NepaliDateTime): boolean {
  return !displayed.isAfter(firstMonthStart);
}

export function isDisplayingLastMonth(displayed: NepaliDateTime): boolean {
  return !displayed.isBefore(lastMonthStart);
}

const monthNames = new Map<string, string>();

/** The full name of BS month 1..12 in a language ("Baishakh", "बैशाख"). */
export function formattedMonth(month: number, language: Language): string {
  const key = `${language.name}${month}`;
  let name = monthNames.get(key);
  if (name === undefined) {
    name = new NepaliDateFormat('MMMM', language).format(new NepaliDateTime(1970, month, 1));
    monthNames.set(key, name);
  }
  return name;
}

/** "Baishakh 2081": the English month name and the year, as announced and in the chevron tooltips. */
export function monthAndYearInEnglish(date: NepaliDateTime): string {
  return `${formattedMonth(date.month, Language.english)} ${date.year}`;
}
