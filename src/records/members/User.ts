import { asObject, optInt, optString, type JsonObject } from '../json';

/** The member's text fields with their backend keys, in the backend's order. */
const TEXT_KEYS = [
  ['membershipNo', 'membership_No'],
  ['firstName', 'first_Name'],
  ['middleName', 'middle_Name'],
  ['lastName', 'last_Name'],
  ['contactNo', 'contact_No'],
  ['address', 'address'],
  ['citizenNo', 'citizen_No'],
  ['ctevtRegdNo', 'ctevT_Regd_No'],
  ['level', 'level'],
  ['bloodGroup', 'blood_Group'],
  ['email', 'email'],
  ['password', 'password'],
  ['status', 'status'],
  ['image', 'image'],
  ['issueDate', 'issue_Date'],
  ['validUpto', 'valid_Upto'],
  ['createDate', 'create_Date'],
] as const;

type TextField = (typeof TEXT_KEYS)[number][0];
export type UserJsonKey = (typeof TEXT_KEYS)[number][1];
export type UserTexts = Readonly<Record<TextField, string>>;

/**
 * One member of either collection. The record does not know which
 * collection it came from; the stored `role` says that.
 */
export class User implements UserTexts {
  declare readonly membershipNo: string;
  declare readonly firstName: string;
  declare readonly middleName: string;
  declare readonly lastName: string;
  declare readonly contactNo: string;
  declare readonly address: string;
  declare readonly citizenNo: string;
  declare readonly ctevtRegdNo: string;
  declare readonly level: string;
  declare readonly bloodGroup: string;
  declare readonly email: string;
  declare readonly password: string;
  /** "Active" is the only active status; registration creates "Inactive". */
  declare readonly status: string;
  /** File name of the photo, for `imageUrl`. */
  declare readonly image: string;
  declare readonly issueDate: string;
  declare readonly validUpto: string;
  declare readonly createDate: string;

  constructor(
    readonly memberNumber: number,
    texts: UserTexts,
  ) {
    Object.assign(this, texts);
    Object.freeze(this);
  }

  /** Names joined with single spaces; an empty middle name leaves two. */
  get fullName(): string {
    return `${this.firstName} ${this.middleName} ${this.lastName}`;
  }

  /**
   * Reads a backend member object. The number comes from `life_Member_No`
   * when that key is present, otherwise from `general_Member_No`, and must be
   * an integer; every text may be null or missing.
   */
  static fromJson(value: unknown): User {
    const json = asObject(value, 'member');
    const numberKey = 'life_Member_No' in json ? 'life_Member_No' : 'general_Member_No';
    const memberNumber = optInt(json, numberKey, null);
    if (memberNumber === null)
      throw new TypeError(`${numberKey}: expected an integer, got ${JSON.stringify(json[numberKey])}`);
    const texts = Object.fromEntries(TEXT_KEYS.map(([field, key]) => [field, optString(json, key, '')])) as Record<
      TextField,
      string
    >;
    return new User(memberNumber, texts);
  }

  /** The seventeen text keys in the backend's order; the number is left out (its key depends on the collection). */
  toJson(): Record<UserJsonKey, string> & JsonObject {
    return Object.fromEntries(TEXT_KEYS.map(([field, key]) => [key, this[field]])) as Record<UserJsonKey, string>;
  }
}
