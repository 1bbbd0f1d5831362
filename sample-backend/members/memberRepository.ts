import { MEMBER_COLLECTIONS, type Database, type MemberCollection } from '../db.ts';
import { EDITABLE_FIELDS, MEMBER_TEXT_FIELDS, type EditableField, type MemberTextField } from './memberFields.ts';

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

  private publicColumns(collection: MemberCollection): string {
    return [this.meta(collection).numberKey, ...MEMBER_TEXT_FIELDS].join(', ');
  }

  list(collection: MemberCollection): MemberJson[] {
    const { table, numberKey } = this.meta(collection);
    return this.db.prepare(`SELECT ${this.publicColumns(collection)} FROM ${table} ORDER BY ${numberKey}`).all() as MemberJson[];
  }

  get(collection: MemberCollection, number: number): MemberJson | undefined {
    const { table, numberKey } = this.meta(collection);
    return this.db.prepare(`SELECT ${this.publicColumns(collection)} FROM ${table} WHERE ${numberKey} = ?`).get(number) as
      | MemberJson
      | undefined;
  }

  credentialsByContact(collection: MemberCollection, contact: string): Credentials | undefined {
    const { table, numberKey } = this.meta(collection);
    return this.db
      .prepare(`SELECT ${numberKey} AS number, password_hash AS passwordHash FROM ${table} WHERE contact_No = ?`)
      .get(contact) as Credentials | undefined;
  }

  hasMemberWithEmail(email: string): boolean {
    return (Object.keys(MEMBER_COLLECTIONS) as MemberCollection[]).some((collection) => {
      const { table } = this.meta(collection);
      return this.db.prepare(`SELECT 1 FROM ${table} WHERE email = ?`).get(email) !== undefined;
    });
  }

  /** Whether any member of either collection, other than the one given, uses the e-mail or the phone number. */
  isEmailOrPhoneTaken(email: string | undefined, phone: string | undefined, except?: { collection: MemberCollection; number: number }): boolean {
    for (const collection of Object.keys(MEMBER_COLLECTIONS) as MemberCollection[]) {
      const { table, numberKey } = this.meta(collection);
      const exceptNumber = except?.collection === collection ? except.number : -1;
      const row = this.db
        .prepare(
          `SELECT 1 FROM ${table}
           WHERE ${numberKey} <> ? AND ((? IS NOT NULL AND lower(trim(email)) = lower(trim(?)))
                                     OR (? IS NOT NULL AND trim(contact_No) = trim(?)))`,
        )
        .get(exceptNumber, email ?? null, email ?? null, phone ?? null, phone ?? null);
      if (row) return true;
    }
    return false;
  }

  create(collection: MemberCollection, member: NewMember): number {
    const { table } = this.meta(collection);
    const fields = MEMBER_TEXT_FIELDS.filter((field) => member[field] !== undefined);
    const columns = [...fields, 'password_hash'];
    const result = this.db
      .prepare(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`)
      .run(...fields.map((field) => member[field]), member.passwordHash);
    return Number(result.lastInsertRowid);
  }

  /** Applies a partial update; answers false when the member does not exist. */
  update(collection: MemberCollection, number: number, changes: MemberChanges): boolean {
    const { table, numberKey } = this.meta(collection);
    const { passwordHash, ...texts } = changes;
    const assignments = Object.entries(texts).filter(
      (entry): entry is [string, string] => UPDATABLE_COLUMNS.has(entry[0]) && entry[1] !== undefined,
    );
    if (passwordHash !== undefined) assignments.push(['password_hash', passwordHash]);
    if (assignments.length === 0) return this.get(collection, number) !== undefined;
    const result = this.db
      .prepare(`UPDATE ${table} SET ${assignments.map(([column]) => `${column} = ?`).join(', ')} WHERE ${numberKey} = ?`)
      .run(...assignments.map(([, value]) => value), number);
    return result.changes > 0;
  }
}
