/*
 * Checks that an e-mail or contact number belongs to one member across both member tables, first
 * on a new in-memory database and then on a data file that already holds clashes. Rows are written
 * with plain SQL rather than through MemberRepository, so the refusals seen here come from the
 * database. The second part builds the old file with the base schema alone, opens it with
 * openDatabase, resolves the clashes and opens it again.
 */
import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBaseSchema, openDatabase, type Database } from '../db.ts';
import { SCHEMA_VERSION } from '../migrations.ts';
import { findContactClashes } from './contactIndex.ts';
import { MemberRepository } from './memberRepository.ts';

/**
 * The table name is interpolated because SQLite cannot bind identifiers. No member number is
 * given, so the database assigns it.
 */
const insertInto = (db: Database, table: string, email: string, phone: string) =>
  db
    .prepare(`INSERT INTO ${table} (first_Name, email, contact_No, password_hash) VALUES ('X', ?, ?, 'h')`)
    .run(email, phone);

describe('the unique e-mail and contact number', () => {
  let db: Database;
  beforeEach(() => {
    db = openDatabase(':memory:');
    insertInto(db, 'life_members', 'sita@example.com', '9841000001');
  });
  afterEach(() => db.close());

  // SQLite itself refuses these, so no code path (or second process) can get around them.
  it.each([
    [
      'the same e-mail in the other collection, in capitals and with spaces',
      'general_members',
      ' SITA@example.com ',
      '9800000002',
    ],
    ['the same contact number with spaces', 'general_members', 'hari@example.com', ' 9841000001'],
    ['the same e-mail in the same collection', 'life_members', 'sita@example.com', '9800000003'],
  ])('refuses %s', (_case, table, email, phone) => {
    // The error code matters as well as the throw: another failure, such as a missing column,
    // would carry a different code.
    expect(() => insertInto(db, table, email, phone)).toThrow(
      expect.objectContaining({ code: 'SQLITE_CONSTRAINT_UNIQUE' }),
    );
  });

  it('refuses a change to a key that another member holds, and frees a key once changed or deleted', () => {
    insertInto(db, 'general_members', 'hari@example.com', '9851000002');
    // There is no WHERE, but Hari's is the only row in this table. The capital S shows that case
    // is ignored on updates too.
    expect(() => db.prepare("UPDATE general_members SET email = 'Sita@example.com'").run()).toThrow(/UNIQUE/);
    // This releases the old address, so the same update that failed above, now in lower case,
    // succeeds on the next line.
    db.prepare("UPDATE life_members SET email = 'sita.new@example.com'").run();
    db.prepare("UPDATE general_members SET email = 'sita@example.com'").run();
    db.prepare('DELETE FROM general_members').run();
    // Both values were held by the deleted row, so this insert passes only if the delete released
    // the e-mail and the number alike.
    expect(() => insertInto(db, 'general_members', 'sita@example.com', '9851000002')).not.toThrow();
  });
});

describe('an older data file with shared e-mails and numbers', () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    // A real file is needed, since an in-memory database would vanish between the separate opens.
    dir = mkdtempSync(path.join(tmpdir(), 'korimba-migration-'));
    file = path.join(dir, 'korimba.sqlite');
    const old = new BetterSqlite3(file);
    // The base schema alone accepts the clashing rows below, which openDatabase would refuse.
    createBaseSchema(old);
    insertInto(old, 'life_members', 'sita@example.com', '9841000001'); // 1001
    insertInto(old, 'general_members', 'Sita@Example.com', '9801000003'); // 2001: Sita's e-mail
    insertInto(old, 'general_members', 'ram@example.com', '9841000001 '); // 2002: Sita's number
    old.close();
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('starts, reports each clash, keeps the key with the first member and lets the second change away from it', () => {
    const warnings: string[] = [];
    const db = openDatabase(file, { warn: (line) => warnings.push(line) });
    expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    // The values are quoted as stored, with their capitals and trailing space, although they were
    // matched without regard to either.
    expect(warnings).toEqual([
      'Warning: GeneralMembers 2001 has the e-mail address "Sita@Example.com" of LifeMembers 1001; it stays outside the unique index until one of them changes it.',
      'Warning: GeneralMembers 2002 has the contact number "9841000001 " of LifeMembers 1001; it stays outside the unique index until one of them changes it.',
    ]);

    const members = new MemberRepository(db);
    expect(members.isEmailOrPhoneTaken('sita@example.com', undefined)).toBe(true);
    // A profile update that sends the shared e-mail back unchanged is no change.
    expect(members.changedContacts('GeneralMembers', 2001, { email: 'sita@example.com' })).toEqual({
      email: undefined,
      phone: undefined,
    });
    db.prepare("UPDATE general_members SET email = 'bikash@example.com' WHERE general_Member_No = 2001").run();
    db.prepare("UPDATE general_members SET contact_No = '9800000004' WHERE general_Member_No = 2002").run();
    expect(findContactClashes(db)).toEqual([]);
    expect(members.isEmailOrPhoneTaken('bikash@example.com', undefined)).toBe(true);
    db.close();

    // With both clashes resolved, a second start on the same file has nothing to report.
    const again: string[] = [];
    openDatabase(file, { warn: (line) => again.push(line) }).close();
    expect(again).toEqual([]);
  });
});
