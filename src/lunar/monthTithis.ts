import { NepaliDateTime } from '../bs-date';
import {
  DEGREES_PER_TITHI,
  elongationAt,
  kathmanduSunrise,
  nepalMidnight,
  tithiOfElongation,
  tithiOfGregorianDay,
  type Tithi,
} from './tithi';

/**
 * Inside a month, sunrise drifts smoothly enough that the line between the
 * first and the last day's sunrise misses each day's by under 3 minutes (2.6
 * at most over BS 2000 to 2100). The Moon draws away from the Sun by at most
 * 0.6° an hour, so an elongation further than this from the nearest 12°
 * boundary at the line's sunrise names the same tithi as at the true one;
 * closer days are computed at their own sunrise.
 */
const SAFE_DEGREES = 0.25;

/** The tithis of `days` consecutive days from the Gregorian date `year`-`month`-`day`. */
function tithisOfDays(year: number, month: number, day: number, days: number): Tithi[] {
  const midnight = (i: number) => nepalMidnight(year, month, day + i);
  const firstSunrise = kathmanduSunrise(midnight(0)).getTime();
  const lastSunrise = kathmanduSunrise(midnight(days - 1)).getTime();
  return Array.from({ length: days }, (_, i) => {
    const nearSunrise = firstSunrise + ((lastSunrise - firstSunrise) * i) / (days - 1);
    const elongation = elongationAt(new Date(nearSunrise));
    const intoTithi = elongation % DEGREES_PER_TITHI;
    if (intoTithi > SAFE_DEGREES && intoTithi < DEGREES_PER_TITHI - SAFE_DEGREES) return tithiOfElongation(elongation);
    return tithiOfGregorianDay(year, month, day + i);
  });
}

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
    tithis = tithisOfDays(start.year, start.month, start.day, first.totalDays);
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
