import { writtenDateAndTime, type WrittenDateAndTime } from '../../../bs-date';

/** What the member sees for the office's payment types. */
export function stateText(paymentType: string): string {
  if (paymentType === 'Income') return 'Paid';
  if (paymentType === 'Expenses') return 'Unpaid';
  return 'Pending';
}

export type DateAndTime = WrittenDateAndTime;

const NO_DATE_AND_TIME: DateAndTime = { date: '', time: '' };

/**
 * The date ("yyyy-MM-dd") and time ("HH:mm:ss") of a payment, as the text
 * gives them; a text with a zone prints in UTC. A text that is not a
 * date-time gives empty texts, so its card still shows the other facts.
 */
export function paymentDateAndTime(text: string): DateAndTime {
  return writtenDateAndTime(text) ?? NO_DATE_AND_TIME;
}
