import { Language, NepaliDateTime, NepaliUnicode } from '../bs-date';
import { formattedMonth, monthAndYearInEnglish } from './monthPaging';

/** Short Gregorian month names of the header's second line; 13 is the January after December. */
const SHORT_GREGORIAN_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'April',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
  'Jan',
];

export function shortGregorianMonth(month: number): string {
  return SHORT_GREGORIAN_MONTHS[month - 1];
}

/** "बैशाख - २०८१": the month in the view's language and the year in Devanagari digits. */
export function titleLine1(monthDate: NepaliDateTime, language: Language): string {
  return `${formattedMonth(monthDate.month, language)} - ${NepaliUnicode.convert(String(monthDate.year))}`;
}

/** "April/May - 2024": the Gregorian months the BS month starts in and the one after, and the starting year. */
export function titleLine2(monthDate: NepaliDateTime): string {
  const start = monthDate.toDateTime();
  return `${shortGregorianMonth(start.month)}/${shortGregorianMonth(start.month + 1)} - ${start.year}`;
}

export function previousMonthTooltip(previousMonthDate: NepaliDateTime): string {
  return `Previous month ${monthAndYearInEnglish(previousMonthDate)}`;
}

export function nextMonthTooltip(nextMonthDate: NepaliDateTime): string {
  return `Next month ${monthAndYearInEnglish(nextMonthDate)}`;
}
