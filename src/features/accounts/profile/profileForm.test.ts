import { describe, expect, it } from 'vitest';
import { User } from '../member';
import { EMAIL_PATTERN, profileErrors, profileParts, profileValuesOf } from './profileForm';

const user = User.fromJson({
  life_Member_No: 1,
  first_Name: 'Gita',
  middle_Name: '',
  last_Name: 'Rai',
  contact_No: '9841',
  address: 'Pokhara',
  email: 'gita@example.np',
  password: 'old',
  citizen_No: 'C',
  ctevT_Regd_No: '',
  level: 'L',
  blood_Group: 'B-',
});

describe('profile e-mail pattern', () => {
  it.each([
    ['gita@example.np', true],
    ['g_i-t4@mail.example.com', true],
    ['gita@example.museum', true],
    ['gita.rai@example.np', false],
    ['gita@example.longlabel', false],
    ['gita@example', false],
    ['gita@example.n', false],
    ['gita@example.np ', false],
    ['gitā@example.np', false],
    ['', false],
  ])('%j matches: %s', (email, matches) => {
    expect(EMAIL_PATTERN.test(email)).toBe(matches);
  });
});

describe('profile form', () => {
  const values = profileValuesOf(user);

  it('sends the non-empty fields in form order, untrimmed', () => {
    expect(profileParts({ ...values, address: ' Lakeside ' })).toEqual([
      ['first_Name', 'Gita'],
      ['last_Name', 'Rai'],
      ['contact_No', '9841'],
      ['address', ' Lakeside '],
      ['email', 'gita@example.np'],
      ['password', 'old'],
      ['citizen_No', 'C'],
      ['level', 'L'],
      ['blood_Group', 'B-'],
    ]);
  });

  it.each([
    ['firstName', 'Please enter your first name'],
    ['lastName', 'Please enter your last name'],
    ['contactNo', 'Please enter your contact number'],
    ['email', 'Enter a valid email'],
    ['password', 'Please enter your password'],
  ] as const)('an empty %s shows %j', (field, message) => {
    expect(profileErrors({ ...values, [field]: '' }, false)).toEqual({ [field]: message });
  });

  it('passes a form of spaces in the checked text fields', () => {
    expect(profileErrors({ ...values, firstName: ' ', lastName: ' ', contactNo: ' ', password: ' ' }, false)).toEqual({});
  });

  it('lets the password stay empty when the record came without one, and then sends none', () => {
    const noPassword = { ...values, password: '' };
    expect(profileErrors(noPassword, true)).toEqual({});
    expect(profileParts(noPassword).map(([key]) => key)).not.toContain('password');
  });
});
