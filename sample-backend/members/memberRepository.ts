/*
 * Runs the SQL for member rows, with each method choosing its table and number column through
 * `meta`. Lookups by contact number or e-mail serve sign-in and duplicate checks, while `create`
 * and `update` build their column lists from the fields actually given. The clash checks read
 * `member_contacts`, which the triggers of contactIndex.ts fill, so a write here also changes that
 * index and throws when it would share a key. `changedContacts` narrows a profile change down to
 * what `isEmailOrPhoneTaken` needs to look at.
 */
import { randomBytes } from 'node:crypto';
import { emailKey } from './contactRules.ts';
import type { Database } from 'better-sqlite3';
import { MEMBER_COLLECTIONS, type MemberCollection } from './collections.ts';
import { EMAIL_KEY_SQL, PHONE_KEY_SQL, type MemberRef } from './contactIndex.ts';
import { EDITABLE_FIELDS, MEMBER_TEXT_FIELDS, type EditableField, type MemberTextField } from './memberFields.ts';

/**
 * Column names that `update` may put into its SQL text. `image` is added here because it is not
 * among the fields a member edits as text; `status` and `membership_No` are in neither, so
 * `update` drops them.
 */
const UPDATABLE_COLUMNS = new Set<string>([...EDITABLE_FIELDS, 'image']);

export type MemberJson = Record<string, string | number | null>;

export interface NewMember extends Partial<Record<MemberTextField, string>> {
  contact_No: string;
  email: string;
  passwordHash: string;
}

export interface MemberChanges extends Partial<Record<EditableField | 'image', string>> {
  passwordHash?: string;
}

interface Credentials {
  number: number;
  passwordHash: string;
}

/**
 * Reads and writes both member collections. Table and column names come from
 * fixed lists, never from a request; every value goes in as a bound parameter.
 */
export class MemberRepository {
  constructor(private readonly db: Database) {}

  private meta(collection: MemberCollection) {
    return MEMBER_COLLECTIONS[collection];
  }

  /**
   * `password_hash` is not in this list, so `list` and `get` never return it; only
   * `credentialsByContact` reads it.
   */
  private publicColumns(collection: MemberCollection): string {
    return [this.meta(collection).numberKey, ...MEMBER_TEXT_FIELDS].join(', ');
  }

  list(collection: MemberCollection): MemberJson[] {
    const { table, numberKey } = this.meta(collection);
    return this.db
      .prepare(`SELECT ${this.publicColumns(collection)} FROM ${table} ORDER BY ${numberKey}`)
      .all() as MemberJson[];
  }

  get(collection: MemberCollection, number: number): MemberJson | undefined {
    const { table, numberKey } = this.meta(collection);
    return this.db
      .prepare(`SELECT ${this.publicColumns(collection)} FROM ${table} WHERE ${numberKey} = ?`)
      .get(number) as MemberJson | undefined;
  }

  /** By the number as typed, or by its digits (new registrations store the digits only). */
  credentialsByContact(collection: MemberCollection, typed: string, digits: string): Credentials | undefined {
    const { table, numberKey } = this.meta(collection);
    // Both forms of the number can match different rows. The comparison in ORDER BY gives 1 for
    // the number exactly as typed, so that row wins over one matching by digits. Rows with an
    // empty number are excluded, so an empty input finds nobody.
    return this.db
      .prepare(
        `SELECT ${numberKey} AS number, password_hash AS passwordHash FROM ${table}
         WHERE contact_No <> '' AND (contact_No = ? OR contact_No = ?) ORDER BY contact_No = ? DESC LIMIT 1`,
      )
      .get(typed, digits, typed) as Credentials | undefined;
  }

  hasMemberWithEmail(email: string): boolean {
    // Reads the member tables rather than `member_contacts`, so a member whose key was left NULL
    // there because of a clash is still found.
    return (Object.keys(MEMBER_COLLECTIONS) as MemberCollection[]).some((collection) => {
      const { table } = this.meta(collection);
      return this.db.prepare(`SELECT 1 FROM ${table} WHERE lower(trim(email)) = ?`).get(emailKey(email)) !== undefined;
    });
  }

  /**
   * Whether a member of either collection, other than the one given, holds the
   * e-mail or the contact number (e-mails without letter case, both trimmed).
   */
  isEmailOrPhoneTaken(email: string | undefined, phone: string | undefined, except?: MemberRef): boolean {
    // Placeholders are positional, so the e-mail and the number are each bound twice: once for the
    // NULL test and once for the comparison. A value left undefined is bound as NULL, which
    // switches its half of the OR off.
    const row = this.db
      .prepare(
        `SELECT 1 FROM member_contacts
         WHERE NOT (collection = ? AND number = ?)
           AND ((? IS NOT NULL AND email_key = ${EMAIL_KEY_SQL('?')}) OR (? IS NOT NULL AND phone_key = ${PHONE_KEY_SQL('?')}))
         LIMIT 1`,
      )
      .get(except?.collection ?? '', except?.number ?? -1, email ?? null, email ?? null, phone ?? null, phone ?? null);
    return row !== undefined;
  }

  /**
   * The e-mail and contact number among the changes that differ from the
   * member's own, so a member re-sending their own details is never refused.
   */
  changedContacts(
    collection: MemberCollection,
    number: number,
    changes: MemberChanges,
  ): { email?: string; phone?: string } {
    const { table, numberKey } = this.meta(collection);
    const current = this.db
      .prepare(
        `SELECT ${EMAIL_KEY_SQL('email')} AS email, ${PHONE_KEY_SQL('contact_No')} AS phone, ${EMAIL_KEY_SQL('?')} AS newEmail, ${PHONE_KEY_SQL('?')} AS newPhone
         FROM ${table} WHERE ${numberKey} = ?`,
      )
      .get(changes.email ?? null, changes.contact_No ?? null, number) as
      { email: string; phone: string; newEmail: string | null; newPhone: string | null } | undefined;
    if (!current) return {};
    // A field that was not sent comes back from the query as NULL, which differs from the stored
    // text; the `undefined` tests keep it from being reported as a change.
    return {
      email: changes.email !== undefined && current.newEmail !== current.email ? changes.email : undefined,
      phone: changes.contact_No !== undefined && current.newPhone !== current.phone ? changes.contact_No : undefined,
    };
  }

  imageOf(collection: MemberCollection, number: number): string | undefined {
    const { table, numberKey } = this.meta(collection);
    const row = this.db.prepare(`SELECT image FROM ${table} WHERE ${numberKey} = ?`).get(number) as
      { image: string | null } | undefined;
    // A missing member and a NULL image both give undefined; an empty text is passed on as it is.
    return row?.image ?? undefined;
  }

  /** Five characters from 0-9 and a-f, as the office's numbers are, that no member of either collection holds. */
  unusedMembershipNumber(): string {
    const tables = (Object.keys(MEMBER_COLLECTIONS) as MemberCollection[]).map((c) => this.meta(c).table);
    // One named parameter serves the SELECT of every table, so the candidate is bound once.
    const taken = this.db.prepare(
      tables.map((table) => `SELECT 1 FROM ${table} WHERE membership_No = @n`).join(' UNION ALL '),
    );
    for (;;) {
      // Three bytes give six hex digits, cut to five: 16^5 = 1,048,576 possible numbers. The loop
      // draws again until one is free, and a number counts as taken only once a row holding it is
      // stored.
      const candidate = randomBytes(3).toString('hex').slice(0, 5);
      if (taken.get({ n: candidate }) === undefined) return candidate;
    }
  }

  create(collection: MemberCollection, member: NewMember): number {
    const { table } = this.meta(collection);
    // Fields left undefined are kept out of the INSERT, so their columns take the table's
    // defaults. Columns and values both follow `fields`, with the hash last in each.
    const fields = MEMBER_TEXT_FIELDS.filter((field) => member[field] !== undefined);
    const columns = [...fields, 'password_hash'];
    const result = this.db
      .prepare(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`)
      .run(...fields.map((field) => member[field]), member.passwordHash);
    // The insert trigger also writes to `member_contacts`, but that table is WITHOUT ROWID, so
    // this is still the rowid of the member row.
    return Number(result.lastInsertRowid);
  }

  /** Applies a partial update; answers false when the member does not exist. */
  update(collection: MemberCollection, number: number, changes: MemberChanges): boolean {
    const { table, numberKey } = this.meta(collection);
    const { passwordHash, ...texts } = changes;
    // These keys become SQL text, so the set decides which may pass: `{ first_Name: 'Ann', status:
    // 'x' }` leaves only `first_Name = ?`.
    const assignments = Object.entries(texts).filter(
      (entry): entry is [string, string] => UPDATABLE_COLUMNS.has(entry[0]) && entry[1] !== undefined,
    );
    // Added after the filter, because `password_hash` is not in the set and would be dropped by
    // it.
    if (passwordHash !== undefined) assignments.push(['password_hash', passwordHash]);
    // An UPDATE with an empty SET list is a syntax error, so here only the member's existence is
    // checked.
    if (assignments.length === 0) return this.get(collection, number) !== undefined;
    const result = this.db
      .prepare(
        `UPDATE ${table} SET ${assignments.map(([column]) => `${column} = ?`).join(', ')} WHERE ${numberKey} = ?`,
      )
      .run(...assignments.map(([, value]) => value), number);
    // SQLite counts matched rows even when the new values equal the old, so 0 means there is no
    // such member.
    return result.changes > 0;
  }
}
