import { formatLocalIsoDate, GregorianDateTime, readIsoDateTime } from '../../../bs-date';

/** What the member sees for the office's payment types. */
export function stateText(paymentType: string): string {
  if (paymentType === 'Income') return 'Paid';
  if (paymentType === 'Expenses') return 'Unpaid';
  return 'Pending';
}

export interface DateAndTime {
  date: string;
  time: string;
}

const NO_DATE_AND_TIME: DateAndTime = { date: '', time: '' };

// The widest span a platform date-time holds, either side of the epoch: a
// payment dated beyond it (a six-digit year) is no date the office could mean.
const LAST_PLATFORM_MILLISECOND = 8.64e15;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The date ("yyyy-MM-dd") and time ("HH:mm:ss") of a payment, as the text
 * gives them; a text with a zone prints in UTC. A text that is not a
 * date-time gives empty texts, so its card still shows the other facts.
 */
export function paymentDateAndTime(text: string): DateAndTime {
  const parsed = readIsoDateTime(text);
  if (!parsed) return NO_DATE_AND_TIME;
  const instant = GregorianDateTime.fromIsoAsWritten(parsed);
  if (Math.abs(Math.floor(instant.microsecondsSinceEpoch / 1000)) > LAST_PLATFORM_MILLISECOND) return NO_DATE_AND_TIME;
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
