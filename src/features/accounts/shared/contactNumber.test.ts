/*
 * Holds contactNumberDigits, the profile form and the registration form to one table of typed
 * numbers, so the three cannot drift apart. Each row pairs a typed text with the digits to be
 * stored, or with undefined where the text must be refused.
 */
import { describe, expect, it } from 'vitest';
import { profileErrors, profileParts, type ProfileValues } from '../profile/profileForm';
import { EMPTY_REGISTRATION, missingFieldMessages, registrationParts } from '../registration/registrationParts';
import { CONTACT_NUMBER_MESSAGE, contactNumberDigits } from './contactNumber';

// The contact number is the member's log-in ID: what cannot be typed at the log-in is never stored.
const CASES: ReadonlyArray<[string, string | undefined]> = [
  ['9841000001', '9841000001'],
  ['+977 984-100-0001', '9779841000001'],
  [' 984 1000 001 ', '9841000001'],
  ['1234567', '1234567'],
  ['123456789012345', '123456789012345'],
  ['123', undefined],
  ['123456', undefined],
  ['1234567890123456', undefined],
  ['12ab', undefined],
  ['98410000O1', undefined],
  ['984.100.0001', undefined],
  ['', undefined],
];

/**
 * The number is left empty for the last test, which uses this profile as it stands; the table
 * tests overwrite it.
 */
const profile: ProfileValues = {
  firstName: 'Sita',
  middleName: '',
  lastName: 'Rai',
  contactNo: '',
  address: '',
  email: 'sita@example.np',
  password: 'pw',
  citizenNo: '',
  ctevtRegdNo: '',
  level: '',
  bloodGroup: '',
};

describe('contact numbers', () => {
  it.each(CASES)('%j is stored as %j', (typed, stored) => {
    expect(contactNumberDigits(typed)).toBe(stored);
  });

  // The empty row is left out because the profile form answers it with a message of its own.
  it.each(CASES.filter(([typed]) => typed !== ''))(
    'the profile and the registration take %j only as a number',
    (typed, stored) => {
      expect(profileErrors({ ...profile, contactNo: typed }, false).contactNo).toBe(
        stored === undefined ? CONTACT_NUMBER_MESSAGE : undefined,
      );
      const registration = { ...EMPTY_REGISTRATION, firstName: 'S', email: 'e', address: 'a', password: 'p' };
      expect(missingFieldMessages({ ...registration, phoneNumber: typed }).phoneNumber).toBe(
        stored === undefined ? CONTACT_NUMBER_MESSAGE : undefined,
      );
      // A refused text has no stored form, so the parts are built for accepted rows only.
      if (stored === undefined) return;
      // For '+977 984-100-0001' the part must read '9779841000001': the signs and the space go,
      // the leading 977 stays.
      expect(Object.fromEntries(profileParts({ ...profile, contactNo: typed })).contact_No).toBe(stored);
      const parts = registrationParts({ ...registration, phoneNumber: typed }, new Date(2024, 0, 1), 'abcde');
      expect(Object.fromEntries(parts).contact_No).toBe(stored);
    },
  );

  it('still asks for an empty one with its own message', () => {
    expect(profileErrors(profile, false).contactNo).toBe('Please enter your contact number');
  });
});
