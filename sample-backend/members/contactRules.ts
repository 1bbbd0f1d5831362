/**
 * The app's checks of an e-mail address and a contact number, repeated
 * here so that a form that skips the app meets the same rules.
 */

/** The whole text must match; the same rule as the app's profile form. */
export const EMAIL_PATTERN = /^[\w+-]+(?:\.[\w+-]+)*@(?:[\w-]+\.)+[a-zA-Z]{2,}$/;

/** Spaces, "+" and "-" may separate the digits; they are not kept. */
const CONTACT_SEPARATORS = /[\s+-]/g;
const CONTACT_DIGITS = /^[0-9]{7,15}$/;

/** The contact number as stored and looked up: its digits only. */
export function contactDigits(text: string): string {
  return text.trim().replace(CONTACT_SEPARATORS, '');
}

export function isValidContactNumber(text: string): boolean {
  return CONTACT_DIGITS.test(contactDigits(text));
}

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

/** E-mail keys ignore surrounding spaces and letter case, as member e-mails do. */
export const emailKey = (email: unknown): string => (typeof email === 'string' ? email.trim().toLowerCase() : '');
