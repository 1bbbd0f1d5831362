import { BadRequestError } from '../http/errors.ts';

/** A positive amount with at most two decimals: "1500", "1500.5", "0.25". */
const AMOUNT = /^(?:0|[1-9][0-9]{0,11})(?:\.[0-9]{1,2})?$/;

/**
 * An ISO 8601 date-time: date, "T", hours and minutes, optional seconds with
 * a fraction, and an optional zone ("Z" or ±hh:mm). The app sends local time
 * without a zone, such as 2024-04-13T10:05:09.120.
 */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):(\d{2}))?$/;

export function checkAmount(text: string): string {
  const amount = text.trim();
  if (!AMOUNT.test(amount) || Number(amount) <= 0) {
    throw new BadRequestError('payment_Total_Amount: write a positive amount with at most two decimals, such as 1500');
  }
  return amount;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The text when it is a real ISO date-time (no 31 April, no hour 24). */
export function checkDateTime(text: string): string {
  const match = DATE_TIME.exec(text.trim());
  const [year, month, day, hour, minute, second = 0, zoneHours = 0, zoneMinutes = 0] = match
    ? match.slice(1).map((part) => (part === undefined ? undefined : Number(part)))
    : [];
  const valid =
    match !== null &&
    month! >= 1 &&
    month! <= 12 &&
    day! >= 1 &&
    day! <= daysInMonth(year!, month!) &&
    hour! <= 23 &&
    minute! <= 59 &&
    second! <= 59 &&
    zoneHours! <= 14 &&
    zoneMinutes! <= 59;
  if (!valid) throw new BadRequestError('payment_Date_Time: write an ISO 8601 date-time, such as 2024-04-13T10:05:09');
  return text.trim();
}
