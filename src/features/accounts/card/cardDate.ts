import { writtenDateAndTime } from '../../../bs-date';

/**
 * A card date as "yyyy-MM-dd". A date-time with a zone prints its UTC date;
 * one without prints the date as written. Empty or unreadable texts print
 * as nothing, so the card always draws.
 */
export function formatCardDate(text: string): string {
  return writtenDateAndTime(text)?.date ?? '';
}
