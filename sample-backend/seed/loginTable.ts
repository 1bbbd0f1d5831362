import type { MemberCollection } from '../db.ts';
import type { SeedMember } from './members.ts';

/** The member types as the app names them on its log-in form. */
const MEMBER_TYPE_NAMES: Record<MemberCollection, string> = {
  LifeMembers: 'Life Member',
  GeneralMembers: 'General Member',
};

const COLUMNS: { title: string; cell: (member: SeedMember) => string }[] = [
  { title: 'Contact number', cell: (m) => m.contact_No },
  { title: 'Password', cell: (m) => m.password },
  { title: 'Member type', cell: (m) => MEMBER_TYPE_NAMES[m.collection] },
  { title: 'No.', cell: (m) => String(m.number) },
  { title: 'E-mail', cell: (m) => m.email },
  { title: 'Account', cell: (m) => m.note },
];

/**
 * The sample members' log-in details as a plain aligned table, for the
 * terminal the backend runs in, with where the password-reset code shows.
 */
export function loginTable(members: readonly SeedMember[]): string {
  const rows = [COLUMNS.map((c) => c.title), ...members.map((m) => COLUMNS.map((c) => c.cell(m)))];
  const widths = COLUMNS.map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => `  ${cells.map((cell, i) => cell.padEnd(widths[i])).join('  ')}`.trimEnd();
  return [
    'Sample members (log in with contact number, password and member type):',
    '',
    line(rows[0]),
    line(widths.map((w) => '-'.repeat(w))),
    ...rows.slice(1).map(line),
    '',
    'Forgot password: the sample backend sends no e-mail. It prints the one-time code here,',
    'as "One-time code for <e-mail>: <code>", valid 10 minutes.',
    'Passwords changed since seeding stay changed until the data is reset (npm run backend -- --reset).',
  ].join('\n');
}
