/*
 * Checks the registration request and the required-field rules as plain functions. Time and uuid
 * are passed in, so the expected parts can be written out exactly, including their order.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_REGISTRATION,
  isMissingRequiredField,
  missingFieldMessages,
  registrationParts,
  type RegistrationForm,
} from './registrationParts';
import { CONTACT_NUMBER_MESSAGE } from '../shared/contactNumber';

/**
 * The space before the e-mail and the one after the password are deliberate: they would vanish if
 * the values were trimmed.
 */
const form: RegistrationForm = {
  firstName: 'Ram',
  middleName: '',
  lastName: 'Thapa',
  email: ' ram@example.np',
  phoneNumber: '9841000009',
  address: 'Kathmandu',
  citizenNumber: 'C-1',
  ctevtNumber: 'T-2',
  bloodGroup: 'A+',
  level: 'L3',
  password: 'pw ',
};

describe('registration parts', () => {
  // Months count from zero, so 4 is May. The date is built in local time, matching the zoneless
  // local text expected below.
  const now = new Date(2024, 4, 1, 10, 20, 30, 123);
  // Only the first five characters, "3f9a2", become the membership number.
  const parts = registrationParts(form, now, '3f9a2c1d-0000-4000-8000-000000000000');

  it('lists the parts in the backend order with the values as typed', () => {
    expect(parts).toEqual([
      ['membership_No', '3f9a2'],
      ['first_Name', 'Ram'],
      ['middle_Name', ''],
      ['last_Name', 'Thapa'],
      ['contact_No', '9841000009'],
      ['address', 'Kathmandu'],
      ['citizen_No', 'C-1'],
      ['ctevT_Regd_No', 'T-2'],
      ['level', 'L3'],
      ['blood_Group', 'A+'],
      ['issue_Date', '2024-05-01T10:20:30.123000'],
      ['valid_Upto', '2025-05-01T10:20:30.123000'],
      ['email', ' ram@example.np'],
      ['password', 'pw '],
      ['create_Date', '2024-05-01T10:20:30.123000'],
      ['status', 'Inactive'],
    ]);
  });

  // Both spans touch a leap day. From 29 February 2024, 365 days lead to 28 February 2025; from 1
  // March 2023 they lead to 29 February 2024, where adding a calendar year would give 1 March.
  it.each([
    [new Date(2024, 1, 29, 0, 0, 0, 5), '2024-02-29T00:00:00.005000', '2025-02-28T00:00:00.005000'],
    [new Date(2023, 2, 1, 23, 59, 59, 999), '2023-03-01T23:59:59.999000', '2024-02-29T23:59:59.999000'],
  ])('runs the membership exactly 365 days from %s', (start, issued, valid) => {
    const dates = Object.fromEntries(registrationParts(form, start, 'abcde'));
    expect([dates.issue_Date, dates.valid_Upto]).toEqual([issued, valid]);
  });
});

describe('required registration fields', () => {
  it.each(['firstName', 'email', 'phoneNumber', 'address', 'password'] as const)('%s must be filled', (field) => {
    expect(isMissingRequiredField({ ...form, [field]: '' })).toBe(true);
  });

  it('accepts spaces and empty optional fields; a phone number of spaces is filled but no number', () => {
    const spaces = { ...EMPTY_REGISTRATION, firstName: ' ', email: ' ', phoneNumber: ' ', address: ' ', password: ' ' };
    expect(isMissingRequiredField(spaces)).toBe(false);
    // The space passes the required check by its length, but holds no number, so the phone field
    // gets the other message.
    expect(missingFieldMessages(spaces)).toEqual({ phoneNumber: CONTACT_NUMBER_MESSAGE });
    expect(missingFieldMessages({ ...spaces, phoneNumber: '9841000009' })).toEqual({});
  });

  it('names each empty required field, and only those', () => {
    expect(missingFieldMessages(EMPTY_REGISTRATION)).toEqual({
      firstName: 'Please enter your first name',
      email: 'Please enter your email',
      phoneNumber: 'Please enter your phone number',
      address: 'Please enter your address',
      password: 'Please enter your password',
    });
    expect(missingFieldMessages({ ...form, email: '' })).toEqual({ email: 'Please enter your email' });
  });
});
