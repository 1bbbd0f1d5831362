/** Shown under a contact number field whose text is no phone number. */
export const CONTACT_NUMBER_MESSAGE = 'Enter a phone number of 7 to 15 digits';

/**
 * The digits of a contact number as it is stored and used to log in: 7 to
 * 15 digits, typed with spaces, "+" or "-" between them if the member likes
 * (those are left out). Undefined for any other text.
 */
export function contactNumberDigits(text: string): string | undefined {
  if (!/^[\d\s+-]*$/.test(text)) return undefined;
  const digits = text.replace(/[\s+-]/g, '');
  return /^\d{7,15}$/.test(digits) ? digits : undefined;
}
