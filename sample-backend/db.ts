/*
 * Defines the SQLite tables, opens a database file at the current schema and can empty it again.
 * Opening runs in a fixed order: connection settings, base tables, member numbering, migrations,
 * and last a search for clashing member contacts. Clearing goes through a list of tables in one
 * transaction and then sets up the numbering again. The numbering relies on `sqlite_sequence`, the
 * table in which SQLite keeps its AUTOINCREMENT counters.
 */
import BetterSqlite3 from 'better-sqlite3';
import type { Database } from 'better-sqlite3';
import { MEMBER_COLLECTIONS } from './members/collections.ts';
import { describeClash, findContactClashes } from './members/contactIndex.ts';
import { migrate } from './migrations.ts';

export type { Database };
export { isMemberCollection, MEMBER_COLLECTIONS, type MemberCollection } from './members/collections.ts';

/**
 * Life and general members share one set of columns and differ only in table name and key. SQLite
 * cannot bind identifiers as parameters, so both names are pasted into the SQL and must come from
 * constants, never from a request. AUTOINCREMENT keeps the number of a deleted member from being
 * given out again.
 */
function memberTable(table: string, numberKey: string): string {
  return `
  CREATE TABLE IF NOT EXISTS ${table} (
    ${numberKey} INTEGER PRIMARY KEY AUTOINCREMENT,
    membership_No TEXT NOT NULL DEFAULT '',
    first_Name TEXT NOT NULL DEFAULT '',
    middle_Name TEXT NOT NULL DEFAULT '',
    last_Name TEXT NOT NULL DEFAULT '',
    contact_No TEXT NOT NULL,
    address TEXT NOT NULL DEFAULT '',
    citizen_No TEXT NOT NULL DEFAULT '',
    ctevT_Regd_No TEXT NOT NULL DEFAULT '',
    level TEXT NOT NULL DEFAULT '',
    blood_Group TEXT NOT NULL DEFAULT '',
    email TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'Inactive',
    image TEXT,
    issue_Date TEXT,
    valid_Upto TEXT,
    create_Date TEXT
  );`;
}

/**
 * `IF NOT EXISTS` leaves an existing table as it is, so a column added here would not reach older
 * data files. Such a change belongs in a migration.
 */
const SCHEMA = `
  ${memberTable(MEMBER_COLLECTIONS.LifeMembers.table, MEMBER_COLLECTIONS.LifeMembers.numberKey)}
  ${memberTable(MEMBER_COLLECTIONS.GeneralMembers.table, MEMBER_COLLECTIONS.GeneralMembers.numberKey)}

  CREATE TABLE IF NOT EXISTS otp_codes (
    email TEXT PRIMARY KEY,
    code TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    failed_attempts INTEGER NOT NULL DEFAULT 0
  );

  CREATE TABLE IF NOT EXISTS notifications (
    notificationId INTEGER PRIMARY KEY,
    title TEXT,
    body TEXT,
    created_at TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS calendar_events (
    calender_Event_ID INTEGER PRIMARY KEY AUTOINCREMENT,
    nepaliDate TEXT NOT NULL,
    date TEXT NOT NULL,
    nepali TEXT NOT NULL,
    event TEXT NOT NULL,
    tithi TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS blogs (
    blogs_ID INTEGER PRIMARY KEY AUTOINCREMENT,
    blog_Name TEXT,
    shortDescription TEXT,
    description TEXT,
    image TEXT,
    createDate TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS news (
    news_ID INTEGER PRIMARY KEY AUTOINCREMENT,
    news_Title TEXT,
    news_Short_Description TEXT,
    news_Description TEXT,
    image TEXT,
    create_Date TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS videos (
    videos_ID INTEGER PRIMARY KEY AUTOINCREMENT,
    video_Title TEXT,
    video_Short_Description TEXT,
    video_Description TEXT,
    video_Link TEXT,
    image TEXT,
    video_Create_Date TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS vel_ads (
    velAdsId INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT,
    image TEXT,
    imageFile TEXT,
    position INTEGER NOT NULL,
    redirectLink TEXT,
    displayStartDateTime TEXT,
    displayEndDateTime TEXT,
    status INTEGER NOT NULL
  );

  CREATE TABLE IF NOT EXISTS sliders (
    sliders_ID INTEGER PRIMARY KEY AUTOINCREMENT,
    title TEXT,
    image TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS temples (
    temples_ID INTEGER PRIMARY KEY AUTOINCREMENT,
    record TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS stores (
    stores_ID INTEGER PRIMARY KEY AUTOINCREMENT,
    stores_Business_Name TEXT,
    image TEXT,
    stores_Video TEXT,
    stores_Facebook_link TEXT,
    stores_Google_Link TEXT,
    stores_Youtube_Link TEXT,
    stores_Address TEXT,
    stores_Phone_Number TEXT,
    geo_Latitude TEXT,
    geo_Longitude TEXT,
    stores_Status TEXT
  );

  CREATE TABLE IF NOT EXISTS services (
    service_ID INTEGER PRIMARY KEY AUTOINCREMENT,
    service_Name TEXT NOT NULL,
    service_Total_Amount TEXT,
    service_Status TEXT
  );

  CREATE TABLE IF NOT EXISTS payment_methods (
    payment_Method_ID INTEGER PRIMARY KEY AUTOINCREMENT,
    payment_Method_Name TEXT,
    payment_Method_Status TEXT,
    payment_Method_Details TEXT,
    payment_Method_QR TEXT
  );

  CREATE TABLE IF NOT EXISTS payments (
    payment_ID INTEGER PRIMARY KEY AUTOINCREMENT,
    payment_Date_Time TEXT NOT NULL,
    payment_Type_Income_Expenses TEXT NOT NULL,
    payment_From_Member_Stores TEXT NOT NULL DEFAULT '',
    payment_Description TEXT NOT NULL DEFAULT '',
    stores_ID INTEGER NOT NULL DEFAULT 0,
    general_Member_No INTEGER,
    life_Member_No INTEGER,
    executiveBoard_No INTEGER,
    service_ID INTEGER NOT NULL,
    payment_Total_Amount TEXT NOT NULL,
    payment_Method_ID INTEGER NOT NULL,
    image TEXT NOT NULL DEFAULT ''
  );
`;

/**
 * The tables `clearAllData` empties; rows of a table not listed here survive a clear.
 * `member_contacts` is not part of the base schema above, and deleting from a table that does not
 * exist throws, so clearing needs a database that has more than the base tables.
 */
const DATA_TABLES = [
  'life_members',
  'general_members',
  'member_contacts',
  'otp_codes',
  'notifications',
  'calendar_events',
  'blogs',
  'news',
  'videos',
  'vel_ads',
  'sliders',
  'temples',
  'stores',
  'services',
  'payment_methods',
  'payments',
];

/** The tables as the first version made them; `migrate` brings them to the current schema. */
export function createBaseSchema(db: Database): void {
  // SQLite creates `sqlite_sequence` along with the first AUTOINCREMENT table, so the tables have
  // to exist before the numbering can be written.
  db.exec(SCHEMA);
  startMemberNumbering(db);
}

export interface OpenOptions {
  /** Receives warnings about the data, such as two members sharing an e-mail address. */
  warn?: (message: string) => void;
}

/**
 * Opens (or creates) the database, makes sure every table exists and brings
 * older data files up to the current schema. Use ':memory:' for tests.
 */
export function openDatabase(file: string, options: OpenOptions = {}): Database {
  const db = new BetterSqlite3(file);
  // With a write-ahead log, other connections can read while the server writes.
  db.pragma('journal_mode = WAL');
  // Enforcement of foreign keys belongs to the connection and not to the file, so it is set on
  // every open.
  db.pragma('foreign_keys = ON');
  // Runs on every open, for old files too; tables and counters that exist already are left alone.
  createBaseSchema(db);
  migrate(db);
  const warn = options.warn ?? ((message: string) => console.warn(message));
  // Clashes are only reported, so a data file that contains some still opens.
  for (const clash of findContactClashes(db)) warn(describeClash(clash));
  return db;
}

/** Life and general member numbers live in separate ranges so a number never means both. */
function startMemberNumbering(db: Database): void {
  // `sqlite_sequence` has no unique constraint on the name, so the query itself must prevent a
  // second row. It also leaves alone a counter that has already moved on.
  const insert = db.prepare(
    'INSERT INTO sqlite_sequence (name, seq) SELECT ?, ? WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = ?)',
  );
  for (const { table, firstNumber } of Object.values(MEMBER_COLLECTIONS)) {
    // SQLite hands out the stored value plus one: for a first number of 1001 the row holds 1000,
    // and the first member inserted gets 1001.
    insert.run(table, firstNumber - 1, table);
  }
}

export function clearAllData(db: Database): void {
  // In one transaction, so a failure halfway leaves the old data complete.
  db.transaction(() => {
    for (const table of DATA_TABLES) db.prepare(`DELETE FROM ${table}`).run();
    // Deleting rows does not reset the AUTOINCREMENT counters, so they are removed separately. The
    // member ranges must then be put back at once, or both member tables would start at 1 and
    // share numbers.
    db.prepare('DELETE FROM sqlite_sequence').run();
    startMemberNumbering(db);
  })();
}

/**
 * Looks at `notifications` alone: with no rows there the database counts as empty, whatever the
 * other tables hold.
 */
export function isDatabaseEmpty(db: Database): boolean {
  const row = db.prepare('SELECT COUNT(*) AS n FROM notifications').get() as { n: number };
  return row.n === 0;
}
