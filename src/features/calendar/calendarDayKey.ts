import { daysInNepaliMonth, NepaliDateTime } from '../../bs-date';
import { FIRST_DATE, LAST_DATE } from '../../calendar-view';

/** The BS day a key "2083-09-25" names, or undefined when it names none of the months the calendar pages through. */
export function calendarDayOfKey(key: string | undefined): NepaliDateTime | undefined {
  const match = key === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12) return undefined;
  const page = year * 12 + month;
  if (page < FIRST_DATE.year * 12 + FIRST_DATE.month || page > LAST_DATE.year * 12 + LAST_DATE.month) return undefined;
  if (day < 1 || day > daysInNepaliMonth(year, month)) return undefined;
  return new NepaliDateTime(year, month, day);
}
