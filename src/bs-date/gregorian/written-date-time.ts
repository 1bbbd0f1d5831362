import { GregorianDateTime } from '../gregorian-date-time';
import { formatLocalIsoDate, readIsoDateTime } from './iso';

export interface WrittenDateAndTime {
  /** "yyyy-MM-dd" */
  readonly date: string;
  /** "HH:mm:ss" */
  readonly time: string;
}

// The widest span a platform date-time holds, either side of the epoch: a
// text dated beyond it (a six-digit year) is no date anybody could mean.
const LAST_PLATFORM_MILLISECOND = 8.64e15;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The date and clock a date-time text gives, as written; a text with a zone
 * gives them in UTC. Undefined for a text that is not a date-time.
 */
export function writtenDateAndTime(text: string): WrittenDateAndTime | undefined {
  const parsed = readIsoDateTime(text);
  if (!parsed) return undefined;
  const instant = GregorianDateTime.fromIsoAsWritten(parsed);
  if (Math.abs(Math.floor(instant.microsecondsSinceEpoch / 1000)) > LAST_PLATFORM_MILLISECOND) return undefined;
  // A zone moves the clock by whole minutes, so the second is the text's own.
  // The rest is read in the middle of its minute: beyond the years the date
  // core counts to the microsecond (five- and six-digit years) its rounding
  // then cannot reach a neighbouring minute.
  const shown = GregorianDateTime.fromIsoAsWritten({ ...parsed, second: 30, millisecond: 0, microsecond: 0 });
  // The same wall clock as local time, which the date writer prints as it stands in any zone.
  const wallClock = GregorianDateTime.fromWallClockMicroseconds(shown.microsecondsSinceEpoch);
  return {
    date: formatLocalIsoDate(wallClock),
    time: `${twoDigits(shown.hour)}:${twoDigits(shown.minute)}:${twoDigits(parsed.second)}`,
  };
}
