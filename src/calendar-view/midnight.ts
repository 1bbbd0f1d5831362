import { NepaliDateTime } from '../bs-date';

/** Milliseconds from `today` to one second after the start of the next Nepali day. */
export function msUntilAfterMidnight(today: NepaliDateTime): number {
  const tomorrow = new NepaliDateTime(today.year, today.month, today.day + 1);
  return tomorrow.difference(today) / 1000 + 1000;
}
