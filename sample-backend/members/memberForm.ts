import { BadRequestError } from '../http/errors.ts';
import { contactDigits, isValidContactNumber, isValidEmail } from './contactRules.ts';

type Form = Record<string, unknown>;

/** Fields a registration must fill; a text of spaces counts as empty. */
export const REQUIRED_ON_REGISTRATION = ['first_Name', 'contact_No', 'email', 'password'] as const;

const LABELS: Record<string, string> = {
  first_Name: 'first name',
  contact_No: 'contact number',
  email: 'e-mail address',
  password: 'password',
};

/** The text parts of a member form, each trimmed; the picture part and any other value are left out. */
export function trimmedTexts(form: Form, fields: readonly string[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const field of fields) {
    const value = form[field];
    if (typeof value === 'string') texts[field] = value.trim();
  }
  return texts;
}

/**
 * Checks the trimmed texts of a registration (`required` all of
 * REQUIRED_ON_REGISTRATION) or of a profile change (only what was sent):
 * the required ones filled, the e-mail and contact number well-formed.
 * Gives the texts as stored: the contact number as its digits.
 */
export function checkMemberTexts(texts: Record<string, string>, required: readonly string[]): Record<string, string> {
  for (const field of REQUIRED_ON_REGISTRATION) {
    const value = texts[field];
    if ((required.includes(field) || value !== undefined) && !value) {
      throw new BadRequestError(`${field}: the ${LABELS[field]} is empty`);
    }
  }
  if (texts.email !== undefined && !isValidEmail(texts.email)) {
    throw new BadRequestError('email: not a valid e-mail address');
  }
  if (texts.contact_No !== undefined) {
    if (!isValidContactNumber(texts.contact_No)) {
      throw new BadRequestError('contact_No: a contact number has 7 to 15 digits (spaces, "+" and "-" allowed)');
    }
    return { ...texts, contact_No: contactDigits(texts.contact_No) };
  }
  return texts;
}
