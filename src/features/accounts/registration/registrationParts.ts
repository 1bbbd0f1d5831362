import { formatLocalIsoDateTime, GregorianDateTime } from '../../../bs-date';
import { CONTACT_NUMBER_MESSAGE, contactNumberDigits } from '../shared/contactNumber';

/** Local wall-clock time with six fraction digits and no zone, e.g. 2024-05-01T10:20:30.123000. */
function memberDateText(date: Date): string {
  return formatLocalIsoDateTime(GregorianDateTime.fromDate(date), { microseconds: 'always' });
}

export interface RegistrationForm {
  firstName: string;
  middleName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  address: string;
  citizenNumber: string;
  ctevtNumber: string;
  bloodGroup: string;
  level: string;
  password: string;
}

export const EMPTY_REGISTRATION: RegistrationForm = {
  firstName: '',
  middleName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  address: '',
  citizenNumber: '',
  ctevtNumber: '',
  bloodGroup: '',
  level: '',
  password: '',
};

/** A membership runs exactly 365 days, leap years or not. */
export const MEMBERSHIP_MS = 365 * 24 * 60 * 60 * 1000;

export type RegistrationMessages = Partial<Record<keyof RegistrationForm, string>>;

/** Only these must be filled (a text of spaces counts as filled), each with the message shown under it while empty. */
const REQUIRED: ReadonlyArray<[keyof RegistrationForm, string]> = [
  ['firstName', 'Please enter your first name'],
  ['email', 'Please enter your email'],
  ['phoneNumber', 'Please enter your phone number'],
  ['address', 'Please enter your address'],
  ['password', 'Please enter your password'],
];

/** The message under each field that stops the registration: an empty required field, a phone number that is none. */
export function missingFieldMessages(form: RegistrationForm): RegistrationMessages {
  const messages = Object.fromEntries(REQUIRED.filter(([field]) => form[field].length === 0)) as RegistrationMessages;
  if (!messages.phoneNumber && contactNumberDigits(form.phoneNumber) === undefined)
    messages.phoneNumber = CONTACT_NUMBER_MESSAGE;
  return messages;
}

/** Whether the phone number, once filled, is one the member can log in with. */
export function hasValidPhoneNumber(form: RegistrationForm): boolean {
  return contactNumberDigits(form.phoneNumber) !== undefined;
}

export function isMissingRequiredField(form: RegistrationForm): boolean {
  return REQUIRED.some(([field]) => form[field].length === 0);
}

/** The text parts of the registration request, in the order the backend reads them; values as typed but the phone number. */
export function registrationParts(form: RegistrationForm, now: Date, uuid: string): Array<[string, string]> {
  const issued = memberDateText(now);
  return [
    ['membership_No', uuid.slice(0, 5)],
    ['first_Name', form.firstName],
    ['middle_Name', form.middleName],
    ['last_Name', form.lastName],
    // Stored as digits only: it is the member's log-in ID.
    ['contact_No', contactNumberDigits(form.phoneNumber) ?? form.phoneNumber],
    ['address', form.address],
    ['citizen_No', form.citizenNumber],
    ['ctevT_Regd_No', form.ctevtNumber],
    ['level', form.level],
    ['blood_Group', form.bloodGroup],
    ['issue_Date', issued],
    ['valid_Upto', memberDateText(new Date(now.getTime() + MEMBERSHIP_MS))],
    ['email', form.email],
    ['password', form.password],
    ['create_Date', issued],
    ['status', 'Inactive'],
  ];
}
