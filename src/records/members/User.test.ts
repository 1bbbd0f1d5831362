/*
 * Checks how a backend member object becomes a User and is written back. The cases cover which key
 * supplies the member number, which values make the whole object unreadable, and how absent texts
 * read. One full element serves the reading, name and writing tests, which spread it into new
 * objects when they need a variant.
 */
import { describe, expect, it } from 'vitest';
import { User } from './User';

const full = {
  life_Member_No: 7,
  membership_No: 'a1b2c',
  first_Name: 'Sita',
  middle_Name: 'Devi',
  last_Name: 'Sharma',
  contact_No: '9841000001',
  address: 'Lalitpur',
  citizen_No: '12-34',
  ctevT_Regd_No: 'CT-9',
  level: 'Diploma',
  blood_Group: 'O+',
  email: 'sita@example.np',
  password: 'pw',
  status: 'Active',
  image: 'sita.png',
  issue_Date: '2024-05-01T10:20:30.123456',
  valid_Upto: '2025-05-01T10:20:30.123456',
  create_Date: '2024-05-01T10:20:30.123456',
  extra: 'ignored',
};

describe('User.fromJson', () => {
  // Each source key is tried alone, then both together to fix which one wins.
  it.each([
    ['a life member number', { life_Member_No: 3 }, 3],
    ['a general member number', { general_Member_No: 4 }, 4],
    ['the life number when both are given', { life_Member_No: 5, general_Member_No: 6 }, 5],
  ])('takes %s', (_, json, number) => {
    expect(User.fromJson(json).memberNumber).toBe(number);
  });

  // Presence of the life key decides, not its value: with null there, the general number 2 beside
  // it is not used and the object is refused.
  it.each([
    ['neither number key', {}],
    ['a null number', { general_Member_No: null }],
    ['a text number', { life_Member_No: '7' }],
    ['a fractional number', { life_Member_No: 7.5 }],
    ['a life key that is null beside a general number', { life_Member_No: null, general_Member_No: 2 }],
    ['a numeric level', { life_Member_No: 1, level: 3 }],
    ['a boolean text field', { life_Member_No: 1, first_Name: true }],
    ['a list instead of an object', [full]],
  ])('refuses %s', (_, json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  it('reads null and missing texts as empty texts', () => {
    const user = User.fromJson({ general_Member_No: 2, first_Name: null, middle_Name: null });
    expect([user.firstName, user.middleName, user.lastName, user.status, user.issueDate]).toEqual(['', '', '', '', '']);
  });

  it('joins the names with single spaces, keeping an empty middle name', () => {
    expect(User.fromJson(full).fullName).toBe('Sita Devi Sharma');
    expect(User.fromJson({ ...full, middle_Name: '' }).fullName).toBe('Sita  Sharma');
  });

  it('writes the seventeen texts back in the backend order', () => {
    const json = User.fromJson(full).toJson();
    // Takes out the number, which toJson omits, and the unknown key, which reading drops.
    const { life_Member_No: _number, extra: _extra, ...texts } = full;
    // Key order needs its own check, as toEqual on the objects ignores it.
    expect(Object.keys(json)).toEqual(Object.keys(texts));
    expect(json).toEqual(texts);
  });
});
