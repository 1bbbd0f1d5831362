import type { User, UserJsonKey } from '../member';
import { CONTACT_NUMBER_MESSAGE, contactNumberDigits } from '../shared/contactNumber';

export type ProfileField =
  | 'firstName'
  | 'middleName'
  | 'lastName'
  | 'contactNo'
  | 'address'
  | 'email'
  | 'password'
  | 'citizenNo'
  | 'ctevtRegdNo'
  | 'level'
  | 'bloodGroup';

export type ProfileValues = Record<ProfileField, string>;

/**
 * The whole text must match. Before the @: words of ASCII letters, digits,
 * `_`, `-` and `+`, joined by single dots. After it: one or more labels of
 * the same characters but `+`, each followed by a dot, then a last label of
 * two or more letters (any length: `.photography` is a real one).
 */
export const EMAIL_PATTERN = /^[\w+-]+(?:\.[\w+-]+)*@(?:[\w-]+\.)+[a-zA-Z]{2,}$/;

interface FieldRule {
  field: ProfileField;
  label: string;
  key: UserJsonKey;
  /** The message shown under the field when its text fails the check. */
  check?: (text: string) => string | undefined;
}

const required = (message: string) => (text: string) => (text.length === 0 ? message : undefined);

/** The form in screen order; the same order the parts are sent in. */
export const PROFILE_FIELDS: readonly FieldRule[] = [
  { field: 'firstName', label: 'First Name', key: 'first_Name', check: required('Please enter your first name') },
  { field: 'middleName', label: 'Middle Name', key: 'middle_Name' },
  { field: 'lastName', label: 'Last Name', key: 'last_Name', check: required('Please enter your last name') },
  {
    field: 'contactNo',
    label: 'Contact Number',
    key: 'contact_No',
    check: (text) =>
      text.length === 0
        ? 'Please enter your contact number'
        : contactNumberDigits(text) === undefined
          ? CONTACT_NUMBER_MESSAGE
          : undefined,
  },
  { field: 'address', label: 'Address', key: 'address' },
  {
    field: 'email',
    label: 'Email',
    key: 'email',
    check: (text) => (EMAIL_PATTERN.test(text) ? undefined : 'Enter a valid email'),
  },
  { field: 'password', label: 'Password', key: 'password', check: required('Please enter your password') },
  { field: 'citizenNo', label: 'Citizen No', key: 'citizen_No' },
  { field: 'ctevtRegdNo', label: 'CTEVT Regd No', key: 'ctevT_Regd_No' },
  { field: 'level', label: 'Level', key: 'level' },
  { field: 'bloodGroup', label: 'Blood Group', key: 'blood_Group' },
];

export function profileValuesOf(user: User): ProfileValues {
  return Object.fromEntries(PROFILE_FIELDS.map(({ field }) => [field, user[field]])) as ProfileValues;
}

/**
 * The messages of the failing checks. The backend never returns a password,
 * so when the record came without one an empty password field means "keep it".
 */
export function profileErrors(values: ProfileValues, passwordOptional: boolean): Partial<Record<ProfileField, string>> {
  const errors: Partial<Record<ProfileField, string>> = {};
  for (const { field, check } of PROFILE_FIELDS) {
    if (field === 'password' && passwordOptional) continue;
    const message = check?.(values[field]);
    if (message) errors[field] = message;
  }
  return errors;
}

/** One part per non-empty field, untrimmed, in form order; the contact number as its digits alone. */
export function profileParts(values: ProfileValues): Array<[UserJsonKey, string]> {
  return PROFILE_FIELDS.filter(({ field }) => values[field].length > 0).map(({ field, key }) => [
    key,
    field === 'contactNo' ? (contactNumberDigits(values[field]) ?? values[field]) : values[field],
  ]);
}
