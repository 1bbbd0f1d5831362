import { formatDatePattern, GregorianDateTime, readIsoDateTime } from '../../../bs-date';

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

/**
 * The date ("yyyy-MM-dd") and time ("HH:mm:ss") of a payment, as the text
 * gives them; a text with a zone prints in UTC. A text that is not a
 * date-time gives empty texts, so its card still shows the other facts.
 */
export function paymentDateAndTime(text: string): DateAndTime {
  const parsed = readIsoDateTime(text);
  if (!parsed) return { date: '', time: '' };
  const fields = GregorianDateTime.fromIsoAsWritten(parsed).toDate();
  // Six-digit years beyond what a Date can hold.
  if (Number.isNaN(fields.getTime())) return { date: '', time: '' };
  return {
    date: formatDatePattern(fields, 'yyyy-MM-dd', { timeZone: 'UTC' }),
    time: formatDatePattern(fields, 'HH:mm:ss', { timeZone: 'UTC' }),
  };
}
