/** Text fields of a member record, in the order the app lists them. */
export const MEMBER_TEXT_FIELDS = [
  'membership_No',
  'first_Name',
  'middle_Name',
  'last_Name',
  'contact_No',
  'address',
  'citizen_No',
  'ctevT_Regd_No',
  'level',
  'blood_Group',
  'email',
  'status',
  'image',
  'issue_Date',
  'valid_Upto',
  'create_Date',
] as const;

export type MemberTextField = (typeof MEMBER_TEXT_FIELDS)[number];

/** Fields a member may change on their own profile (status, number and dates stay with the office). */
export const EDITABLE_FIELDS = [
  'first_Name',
  'middle_Name',
  'last_Name',
  'contact_No',
  'address',
  'email',
  'citizen_No',
  'ctevT_Regd_No',
  'level',
  'blood_Group',
] as const;

export type EditableField = (typeof EDITABLE_FIELDS)[number];
