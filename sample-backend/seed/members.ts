/*
 * Defines the sample member accounts and creates them through MemberRepository. The same kind of
 * record serves loginTable, which prints the plain password and note, while seedMembers stores
 * only a hash of the password. Membership dates are counted back from the seeding moment, so an
 * account keeps the remaining validity its note describes. The list order matters, because the
 * repository hands out the numbers and seedMembers stops if one differs from the listed number.
 */
import { hashPasswordSync } from '../auth/passwords.ts';
import type { MemberCollection } from '../db.ts';
import { MemberRepository } from '../members/memberRepository.ts';
import { addDays, nepalLocalDateTime } from '../time/nepalTime.ts';
import type { SeedContext } from './context.ts';
import type { PortraitArt } from './pictureArt.ts';
import { pictureFile } from './pictureSlots.ts';

export interface SeedMember {
  collection: MemberCollection;
  /**
   * The number the repository is expected to assign, not one that is passed to it. It also forms
   * the picture key, such as '1001'.
   */
  number: number;
  membership_No: string;
  first_Name: string;
  middle_Name: string;
  last_Name: string;
  contact_No: string;
  /**
   * Plain text, needed by loginTable. seedMembers takes it out of the fields and passes on only
   * its hash.
   */
  password: string;
  address: string;
  citizen_No: string;
  ctevT_Regd_No: string;
  level: string;
  blood_Group: string;
  email: string;
  status: 'Active' | 'Inactive';
  /** Days before seeding when the membership was issued. */
  issuedDaysAgo: number;
  /** What a developer should expect on Home after logging in. */
  note: string;
  /** How the member looks in the ID photo. */
  portrait: PortraitArt;
}

/** Sample accounts; the log-in details are printed when the server starts. */
export const SEED_MEMBERS: SeedMember[] = [
  {
    collection: 'LifeMembers',
    number: 1001,
    membership_No: 'a3f9c',
    first_Name: 'Sita',
    middle_Name: 'Kumari',
    last_Name: 'Shrestha',
    contact_No: '9841000001',
    password: 'sita1001',
    address: 'Kalanki-14, Kathmandu',
    citizen_No: '27-01-76-04512',
    ctevT_Regd_No: 'CTEVT-2076-0411',
    level: 'Diploma',
    blood_Group: 'B+',
    email: 'sita.shrestha@example.com',
    status: 'Active',
    issuedDaysAgo: 300,
    note: 'active',
    portrait: {
      sex: 'female',
      skin: 0.22,
      hair: 'bun',
      grey: 0,
      clothing: 'kurta',
      clothingColour: '#8E2440',
      tika: true,
    },
  },
  {
    collection: 'LifeMembers',
    number: 1002,
    membership_No: '7bd21',
    first_Name: 'Hari',
    middle_Name: 'Prasad',
    last_Name: 'Adhikari',
    contact_No: '9851000002',
    password: 'hari1002',
    address: 'ललितपुर-५, पुल्चोक',
    citizen_No: '25-02-71-00873',
    ctevT_Regd_No: 'CTEVT-2071-0098',
    level: 'Level 3',
    blood_Group: 'O+',
    email: 'hari.adhikari@example.com',
    status: 'Active',
    issuedDaysAgo: 250,
    note: 'active',
    portrait: {
      sex: 'male',
      skin: 0.45,
      hair: 'sidePart',
      grey: 0.55,
      clothing: 'coat',
      clothingColour: '#3A3F4B',
      glasses: true,
      topi: true,
    },
  },
  {
    collection: 'GeneralMembers',
    number: 2001,
    membership_No: 'e40a8',
    first_Name: 'Bikash',
    middle_Name: '',
    last_Name: 'Gurung',
    contact_No: '9801000003',
    password: 'bikash2001',
    address: 'Bhaktapur-7, Suryabinayak',
    citizen_No: '31-01-80-11234',
    ctevT_Regd_No: 'CTEVT-2080-1123',
    level: 'Level 2',
    blood_Group: 'A+',
    email: 'bikash.gurung@example.com',
    status: 'Active',
    issuedDaysAgo: 5,
    note: 'active, paid 5 days ago (about 360 days left)',
    portrait: { sex: 'male', skin: 0.3, hair: 'cropped', grey: 0, clothing: 'shirt', clothingColour: '#5C8FD6' },
  },
  {
    collection: 'GeneralMembers',
    number: 2002,
    membership_No: '19c3f',
    first_Name: 'Anita',
    middle_Name: 'Maya',
    last_Name: 'Tamang',
    contact_No: '9811000004',
    password: 'anita2002',
    address: 'Kirtipur-3, Kathmandu',
    citizen_No: '27-03-78-06621',
    ctevT_Regd_No: 'CTEVT-2078-0764',
    level: 'Diploma',
    blood_Group: 'AB+',
    email: 'anita.tamang@example.com',
    status: 'Active',
    issuedDaysAgo: 355,
    note: 'active, about 10 days left',
    portrait: { sex: 'female', skin: 0.35, hair: 'long', grey: 0, clothing: 'kurta', clothingColour: '#1F7A74' },
  },
  {
    collection: 'GeneralMembers',
    number: 2003,
    membership_No: 'c85d0',
    first_Name: 'Prakash',
    middle_Name: '',
    last_Name: 'Thapa Magar',
    contact_No: '9821000005',
    password: 'prakash2003',
    address: 'Budhanilkantha-9, Kathmandu',
    citizen_No: '27-01-75-09912',
    ctevT_Regd_No: 'CTEVT-2075-0532',
    level: 'Level 1',
    blood_Group: 'O-',
    email: 'prakash.thapa@example.com',
    status: 'Active',
    issuedDaysAgo: 390,
    note: 'active, membership expired (0 days left)',
    portrait: { sex: 'male', skin: 0.58, hair: 'short', grey: 0.1, clothing: 'blazer', clothingColour: '#1E2B4D' },
  },
  {
    collection: 'GeneralMembers',
    number: 2004,
    membership_No: '5fa17',
    first_Name: 'Sunita',
    middle_Name: '',
    last_Name: 'Rai',
    contact_No: '9861000006',
    password: 'sunita2004',
    address: 'Tokha-4, Kathmandu',
    citizen_No: '10-01-82-03345',
    ctevT_Regd_No: '',
    level: '',
    blood_Group: 'B-',
    email: 'sunita.rai@example.com',
    status: 'Inactive',
    issuedDaysAgo: 3,
    note: 'inactive: no ID card, no payments',
    portrait: { sex: 'female', skin: 0.28, hair: 'long', grey: 0, clothing: 'saree', clothingColour: '#B4407A' },
  },
];

export function seedMembers({ db, now, pictures, passwordCost }: SeedContext): void {
  const members = new MemberRepository(db);
  for (const member of SEED_MEMBERS) {
    // What is left in fields goes straight to the repository. A property added to SeedMember
    // therefore reaches create unless it is also taken out here, as note and portrait are. The two
    // underscore names are not used afterwards; they exist only to keep those values out of
    // fields.
    const { collection, number, password, issuedDaysAgo, note: _note, portrait: _portrait, ...fields } = member;
    // For a general member, issued 5 days ago leaves 360 of 365 days and 355 days ago leaves 10;
    // 390 puts the end 25 days before now, which gives the expired account.
    const issued = addDays(now, -issuedDaysAgo);
    // Life members get 365 * 99 = 36,135 days. Leap days are not counted, so the end falls a
    // little short of 99 calendar years.
    const validDays = collection === 'LifeMembers' ? 365 * 99 : 365;
    // The record is dated two days before its issue date, and create returns the assigned number.
    // The listed 1001 and 1002, and 2001 to 2004, come out only if each collection starts empty
    // and its members are listed in ascending order. passwordCost may be undefined, which leaves
    // the cost to hashPasswordSync.
    const created = members.create(collection, {
      ...fields,
      image: pictures.add(pictureFile('member', String(number))),
      issue_Date: nepalLocalDateTime(issued),
      valid_Upto: nepalLocalDateTime(addDays(issued, validDays)),
      create_Date: nepalLocalDateTime(addDays(issued, -2)),
      passwordHash: hashPasswordSync(password, passwordCost),
    });
    // Numbering starts at 1001 and 2001, so the seed order gives the listed numbers.
    if (created !== number) throw new Error(`Seed member got number ${created} instead of ${number}`);
  }
}
