// Zero padding shared by the text forms of BS and Gregorian date-times:
// numbers are padded on the left and never cut.
import type { DateTimeFields } from './date-time-fields';

/** At least four digits, the minus sign of a negative year before the padding. */
export function padYear(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function pad3(n: number): string {
  return String(n).padStart(3, '0');
}

/** "YYYY-MM-DD HH:mm:ss.mmm", followed by three more digits when microsecond is not 0. */
export function dateTimeText(date: DateTimeFields): string {
  const { year, month, day, hour, minute, second, millisecond, microsecond } = date;
  const fraction = microsecond === 0 ? pad3(millisecond) : pad3(millisecond) + pad3(microsecond);
  return `${padYear(year)}-${pad2(month)}-${pad2(day)} ${pad2(hour)}:${pad2(minute)}:${pad2(second)}.${fraction}`;
}
