import { getPayments } from '../../api/payments';
import { errorText, logLine } from '../../backend/log';
import type { PaymentModel } from '../payments';
import { GregorianDateTime, readIsoDateTime } from '../../bs-date';

/** A membership runs this many days from the member's latest payment. */
export const MEMBERSHIP_DAYS = 365;

/** The raw count that stands for "no usable payment". */
export const NO_PAYMENT = 1;

export const PAYMENTS_SERVER_ERROR_TEXT = 'There was an server error. Please try again.';

const DAY_MS = 86_400_000;

/**
 * Whole days from now until the member's latest payment (so 0 or negative
 * for a payment in the past), or `NO_PAYMENT` when there is no member, no
 * payment of theirs, or its date does not read. Rejects with the `ApiError`
 * when the payments cannot be read.
 */
export async function fetchDaysRemaining(userId: number | undefined): Promise<number> {
  const payments = await getPayments({ jsonContentType: true });
  if (userId === undefined) return NO_PAYMENT;
  try {
    return daysUntilLatestPayment(payments, userId);
  } catch (error) {
    logLine(`Error processing payments: ${errorText(error)}`);
    return NO_PAYMENT;
  }
}

function daysUntilLatestPayment(payments: PaymentModel[], userId: number): number {
  // Newest first by plain text comparison of the backend's date-time texts.
  const newestFirst = [...payments].sort((a, b) => compareText(b.paymentDateTime, a.paymentDateTime));
  // Life members are matched on the general member number too; their card shows a full year anyway.
  const latest = newestFirst.find((payment) => payment.generalMemberNo === userId);
  if (!latest) throw new Error(`No payment of member ${userId}`);
  const parsed = readIsoDateTime(latest.paymentDateTime);
  if (!parsed) throw new Error(`Invalid date format: ${latest.paymentDateTime}`);
  // Whole 24-hour spans between the two instants, not calendar days: the backend keeps no zone of the member's,
  // so where the clocks changed since the payment the count turns an hour earlier or later than its hour of day.
  const days = Math.trunc((GregorianDateTime.fromIso(parsed).millisecondsSinceEpoch - Date.now()) / DAY_MS);
  if (days < -MEMBERSHIP_DAYS) return NO_PAYMENT;
  return days === 0 ? 0 : days; // no -0 for a payment made a few hours ago
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface Membership {
  daysRemaining: number;
  /** At most 100. */
  percentage: number;
}

/**
 * What the member card shows for a raw count: a payment 100 days ago leaves
 * 265 days; none (or one too old) leaves 0. Writes the three diagnostic lines.
 */
export function membershipFromRawCount(rawCount: number): Membership {
  const daysRemaining = rawCount < -MEMBERSHIP_DAYS || rawCount === NO_PAYMENT ? 0 : rawCount + MEMBERSHIP_DAYS;
  const percentage = Math.min((daysRemaining / MEMBERSHIP_DAYS) * 100, 100);
  logLine(`daysRemaining: ${daysRemaining}`);
  logLine(`percentage: ${percentage}`);
  logLine(` days: ${rawCount}`);
  return { daysRemaining, percentage };
}
