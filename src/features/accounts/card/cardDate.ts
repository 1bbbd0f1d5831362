import { formatDatePattern, GregorianDateTime, readIsoDateTime } from '../../../bs-date';

/**
 * A card date as "yyyy-MM-dd". A date-time with a zone prints its UTC date;
 * one without prints the date as written. Empty or unreadable texts print
 * as nothing, so the card always draws.
 */
export function formatCardDate(text: string): string {
  const fields = readIsoDateTime(text);
  if (fields === undefined) return '';
  const shown = GregorianDateTime.fromIsoAsWritten(fields).toDate();
  // Six-digit years beyond what a Date can hold.
  if (Number.isNaN(shown.getTime())) return '';
  return formatDatePattern(shown, 'yyyy-MM-dd', { timeZone: 'UTC' });
}
