import type { Database } from 'better-sqlite3';
import { MEMBER_COLLECTIONS, type MemberCollection } from './collections.ts';

/**
 * One e-mail address and one contact number belong to one member across
 * both collections: e-mails compared trimmed and without letter case, numbers
 * trimmed. SQLite's unique indexes cover one table, so `member_contacts`
 * holds both keys of every member under unique indexes of its own, kept in
 * step with the member tables by triggers. A write that would share a key
 * fails inside SQLite, whoever makes it.
 *
 * A key stays empty (NULL) for a member whose e-mail or number another member
 * already held when the index was built from older data; such clashes are
 * reported at start-up until one of the two members changes it.
 */

export interface MemberRef {
  collection: MemberCollection;
  number: number;
}

export interface ContactClash {
  member: MemberRef;
  field: 'email' | 'contact_No';
  value: string;
  heldBy: MemberRef | undefined;
}

const COLLECTIONS = Object.keys(MEMBER_COLLECTIONS) as MemberCollection[];

export const EMAIL_KEY_SQL = (column: string) => `lower(trim(${column}))`;
export const PHONE_KEY_SQL = (column: string) => `trim(${column})`;

function triggers(collection: MemberCollection): string {
  const { table, numberKey } = MEMBER_COLLECTIONS[collection];
  const emailOf = (row: string) => EMAIL_KEY_SQL(`${row}.email`);
  const phoneOf = (row: string) => PHONE_KEY_SQL(`${row}.contact_No`);
  return `
  CREATE TRIGGER IF NOT EXISTS ${table}_contacts_insert AFTER INSERT ON ${table} BEGIN
    INSERT INTO member_contacts (collection, number, email_key, phone_key)
    VALUES ('${collection}', NEW.${numberKey}, ${emailOf('NEW')}, ${phoneOf('NEW')});
  END;
  CREATE TRIGGER IF NOT EXISTS ${table}_contacts_update AFTER UPDATE OF email, contact_No ON ${table} BEGIN
    UPDATE member_contacts SET
      email_key = CASE WHEN ${emailOf('NEW')} IS ${emailOf('OLD')} THEN email_key ELSE ${emailOf('NEW')} END,
      phone_key = CASE WHEN ${phoneOf('NEW')} IS ${phoneOf('OLD')} THEN phone_key ELSE ${phoneOf('NEW')} END
    WHERE collection = '${collection}' AND number = OLD.${numberKey};
  END;
  CREATE TRIGGER IF NOT EXISTS ${table}_contacts_delete AFTER DELETE ON ${table} BEGIN
    DELETE FROM member_contacts WHERE collection = '${collection}' AND number = OLD.${numberKey};
  END;`;
}

/**
 * Builds the index from the members already stored, first come first served,
 * and returns the clashes it met instead of failing.
 */
export function createContactIndex(db: Database): ContactClash[] {
  db.exec(`
    CREATE TABLE IF NOT EXISTS member_contacts (
      collection TEXT NOT NULL,
      number INTEGER NOT NULL,
      email_key TEXT UNIQUE,
      phone_key TEXT UNIQUE,
      PRIMARY KEY (collection, number)
    ) WITHOUT ROWID;
  `);
  const insert = db.prepare(
    `INSERT INTO member_contacts (collection, number, email_key, phone_key) VALUES (?, ?, ?, ?)
     ON CONFLICT (collection, number) DO NOTHING`,
  );
  const heldEmail = db.prepare('SELECT 1 FROM member_contacts WHERE email_key = ?');
  const heldPhone = db.prepare('SELECT 1 FROM member_contacts WHERE phone_key = ?');
  for (const collection of COLLECTIONS) {
    const { table, numberKey } = MEMBER_COLLECTIONS[collection];
    const rows = db
      .prepare(
        `SELECT ${numberKey} AS number, ${EMAIL_KEY_SQL('email')} AS email, ${PHONE_KEY_SQL('contact_No')} AS phone FROM ${table} ORDER BY ${numberKey}`,
      )
      .all() as { number: number; email: string; phone: string }[];
    for (const row of rows) {
      const email = heldEmail.get(row.email) ? null : row.email;
      const phone = heldPhone.get(row.phone) ? null : row.phone;
      insert.run(collection, row.number, email, phone);
    }
  }
  for (const collection of COLLECTIONS) db.exec(triggers(collection));
  return findContactClashes(db);
}

/** Members whose e-mail or contact number another member holds in the index. */
export function findContactClashes(db: Database): ContactClash[] {
  const clashes: ContactClash[] = [];
  const emailHolder = db.prepare(
    `SELECT collection, number FROM member_contacts WHERE email_key = ${EMAIL_KEY_SQL('?')}`,
  );
  const phoneHolder = db.prepare(
    `SELECT collection, number FROM member_contacts WHERE phone_key = ${PHONE_KEY_SQL('?')}`,
  );
  for (const collection of COLLECTIONS) {
    const { table, numberKey } = MEMBER_COLLECTIONS[collection];
    const rows = db
      .prepare(
        `SELECT m.${numberKey} AS number, m.email, m.contact_No, c.email_key IS NULL AS emailMissing, c.phone_key IS NULL AS phoneMissing
         FROM ${table} m JOIN member_contacts c ON c.collection = ? AND c.number = m.${numberKey}
         WHERE c.email_key IS NULL OR c.phone_key IS NULL ORDER BY m.${numberKey}`,
      )
      .all(collection) as {
      number: number;
      email: string;
      contact_No: string;
      emailMissing: number;
      phoneMissing: number;
    }[];
    for (const row of rows) {
      const member = { collection, number: row.number };
      if (row.emailMissing) {
        const heldBy = emailHolder.get(row.email) as MemberRef | undefined;
        clashes.push({ member, field: 'email', value: row.email, heldBy });
      }
      if (row.phoneMissing) {
        const heldBy = phoneHolder.get(row.contact_No) as MemberRef | undefined;
        clashes.push({ member, field: 'contact_No', value: row.contact_No, heldBy });
      }
    }
  }
  return clashes;
}

export function describeClash({ member, field, value, heldBy }: ContactClash): string {
  const what = field === 'email' ? 'e-mail address' : 'contact number';
  const holder = heldBy ? `${heldBy.collection} ${heldBy.number}` : 'another member';
  return (
    `Warning: ${member.collection} ${member.number} has the ${what} "${value}" of ${holder}; ` +
    `it stays outside the unique index until one of them changes it.`
  );
}

/** Whether an error is SQLite refusing a second member with the same e-mail or contact number. */
export function isContactClashError(error: unknown): boolean {
  return (
    error instanceof Error &&
    (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE' &&
    error.message.includes('member_contacts.')
  );
}
