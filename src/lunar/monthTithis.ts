import { NepaliDateTime } from '../bs-date';
import { tithiOfGregorianDay, type Tithi } from './tithi';

const months = new Map<string, readonly Tithi[]>();

/**
 * The tithi of every day of a Bikram Sambat month, day 1 first. Computed once
 * per month and kept: the calendar draws a month's cells on every build.
 */
export function tithisOfMonth(year: number, month: number): readonly Tithi[] {
  const key = `${year}-${month}`;
  let tithis = months.get(key);
  if (!tithis) {
    const first = new NepaliDateTime(year, month, 1);
    const start = first.toDateTime();
    tithis = Array.from({ length: first.totalDays }, (_, i) =>
      tithiOfGregorianDay(start.year, start.month, start.day + i),
    );
    months.set(key, tithis);
  }
  return tithis;
}

/** The tithi of one Bikram Sambat day. */
export function tithiOfDay(date: { year: number; month: number; day: number }): Tithi {
  return tithisOfMonth(date.year, date.month)[date.day - 1];
}

/** Forgets every computed month; for measurements of the first computation. */
export function clearTithiCache(): void {
  months.clear();
}
