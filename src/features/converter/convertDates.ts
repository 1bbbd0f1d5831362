import { GregorianDateTime, NepaliDateTime, toNepaliDateTime } from '../../bs-date';

export const INVALID_DATE = 'Invalid Date';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A typed Gregorian date (ISO 8601, two-digit month and day) as its BS date
 * "2081-1-1", or "Invalid Date". The typed year, month and day are taken as
 * that calendar date in Nepal, so the answer is the same in every time zone.
 */
export function convertEnglishToNepali(text: string): string {
  try {
    const typed = GregorianDateTime.parse(text);
    // Midday in Nepal of the typed date: Nepal's date of the same name.
    const bs = toNepaliDateTime(GregorianDateTime.utc(typed.year, typed.month, typed.day, 12));
    return `${bs.year}-${bs.month}-${bs.day}`;
  } catch {
    return INVALID_DATE;
  }
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

/** A typed BS date "year-month-day" (further pieces ignored) as its Gregorian date "2024-04-13", or "Invalid Date". */
export function convertNepaliToEnglish(text: string): string {
  const pieces = text.split('-');
  if (pieces.length < 3 || !pieces.slice(0, 3).every((piece) => INTEGER.test(piece))) return INVALID_DATE;
  const [year, month, day] = pieces.slice(0, 3).map(Number);
  try {
    const gregorian = new NepaliDateTime(year, month, day).toDateTime();
    return `${gregorian.year}-${pad2(gregorian.month)}-${pad2(gregorian.day)}`;
  } catch {
    return INVALID_DATE;
  }
}
