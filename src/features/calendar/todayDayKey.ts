import { NepaliDateTime } from '../../bs-date';

/** Today's Nepali date as "YYYY-MM-DD". */
export function todayDayKey(): string {
  return NepaliDateTime.now().toString().slice(0, 10);
}
