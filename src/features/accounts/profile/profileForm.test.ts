/*
 * Pins down the profile form's rules without rendering anything: which e-mail addresses pass,
 * which message an empty field gives, and which fields are sent. The pattern is tested alone
 * against tables of addresses. The form tests start from values read out of one sample user and
 * change a field or a few at a time, so a difference in the result comes from that change.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../member';
import { EMAIL_PATTERN, profileErrors, profileParts, profileValuesOf } from './profileForm';
import { CONTACT_NUMBER_MESSAGE } from '../shared/contactNumber';

/**
 * Middle name and CTEVT number are empty on purpose: they show that an empty field is left out of
 * the parts. The other fields are filled so that the untouched form passes its checks.
 */
const user = User.fromJson({
  life_Member_No: 1,
  first_Name: 'Gita',
  middle_Name: '',
  last_Name: 'Rai',
  contact_No: '9841000001',
  address: 'Pokhara',
  email: 'gita@example.np',
  password: 'old',
  citizen_No: 'C',
  ctevT_Regd_No: '',
  level: 'L',
  blood_Group: 'B-',
});

/** The check the profile used first; every address it took must still pass. */
const FIRST_PATTERN = /^[\w-]+@([\w-]+\.)+[a-zA-Z]{2,7}$/;

describe('profile e-mail pattern', () => {
  // Covers the edges of the first pattern: hyphens at either end of a word, underscores in the
  // domain, a local part of one character, and last labels of two and of seven letters.
  it.each([
    'gita@example.np',
    'g_i-t4@mail.example.com',
    'gita@example.museum',
    'GITA@EXAMPLE.NP',
    'Gita_Rai@Example.Com.Np',
    '-gita-@example.np',
    'gita--rai@example.np',
    '_@x.co',
    '123@456.np',
    'gita@-ex-.np',
    'gita@ex_ample.np',
    'gita@a.b.c.d.e.np',
    'gita@example.abcdefg',
    'g@e.np',
  ])('still accepts %j, which the first check accepted', (email) => {
    // Proves that the row belongs in this table. Without it, an address the first pattern never
    // took could be listed here unnoticed.
    expect(FIRST_PATTERN.test(email)).toBe(true);
    expect(EMAIL_PATTERN.test(email)).toBe(true);
  });

  // Mostly what the first pattern refused: dots or a plus sign in the local part, and a last label
  // of more than seven letters, such as the eleven of "photography".
  it.each([
    'bikash.gurung@example.com',
    'gita.rai+news@mail.example.com.np',
    'first.middle.last@example.np',
    'gita+@example.np',
    'a-b.c+d@x.y.z.co',
    'gita@example.photography',
    'gita@korimba.org.np',
  ])('accepts the ordinary address %j', (email) => {
    expect(EMAIL_PATTERN.test(email)).toBe(true);
  });

  // Each row breaks one rule. The doubled dot fails because a dot must be followed by at least one
  // word character, hyphen or plus; the "ā" fails because \w covers only ASCII without the Unicode
  // flags; the trailing space fails because the pattern is anchored at both ends.
  it.each([
    ['a leading dot', '.gita@example.np'],
    ['a trailing dot', 'gita.@example.np'],
    ['a doubled dot', 'gita..rai@example.np'],
    ['no label before the last', 'gita@example'],
    ['a last label of one letter', 'gita@example.n'],
    ['a digit in the last label', 'gita@example.n1'],
    ['an empty label', 'gita@example..np'],
    ['a domain starting with a dot', 'gita@.example.np'],
    ['a trailing space', 'gita@example.np '],
    ['a space inside', 'gita rai@example.np'],
    ['a letter outside ASCII', 'gitā@example.np'],
    ['two at signs', 'gita@@example.np'],
    ['no local part', '@example.np'],
    ['nothing', ''],
  ])('refuses an address with %s (%j)', (_what, email) => {
    expect(EMAIL_PATTERN.test(email)).toBe(false);
  });
});

describe('profile form', () => {
  const values = profileValuesOf(user);

  it('sends the non-empty fields in form order, untrimmed', () => {
    // Eleven fields give nine parts, as the two empty ones drop out. The address keeps its outer
    // spaces, since only the contact number is rewritten before sending.
    expect(profileParts({ ...values, address: ' Lakeside ' })).toEqual([
      ['first_Name', 'Gita'],
      ['last_Name', 'Rai'],
      ['contact_No', '9841000001'],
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
    // Comparing the whole object also shows that clearing one field raises no message for another.
    // The flag is false so that the password rule applies.
    expect(profileErrors({ ...values, [field]: '' }, false)).toEqual({ [field]: message });
  });

  it('passes a form of spaces in the checked text fields but the contact number, which must be a number', () => {
    // The required check looks at length alone, so a single space counts as filled.
    expect(profileErrors({ ...values, firstName: ' ', lastName: ' ', password: ' ' }, false)).toEqual({});
    expect(profileErrors({ ...values, contactNo: ' ' }, false)).toEqual({ contactNo: CONTACT_NUMBER_MESSAGE });
  });

  it('lets the password stay empty when the record came without one, and then sends none', () => {
    const noPassword = { ...values, password: '' };
    // With the flag true the password check is skipped. The empty text is then dropped from the
    // parts, so the request carries no password at all.
    expect(profileErrors(noPassword, true)).toEqual({});
    expect(profileParts(noPassword).map(([key]) => key)).not.toContain('password');
  });
});
