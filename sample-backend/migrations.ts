import type { Database } from 'better-sqlite3';
import { createContactIndex } from './members/contactIndex.ts';

/**
 * Schema changes for data files made by older versions, in order. The file's
 * `user_version` says how many have run; each runs once, in a transaction of
 * its own, so a failed step leaves the file as it was.
 */
const MIGRATIONS: ReadonlyArray<(db: Database) => void> = [
  // 1: unique e-mail and contact number across both member collections; the
  //    count of wrong one-time codes outlives a resent code.
  (db) => {
    createContactIndex(db);
    db.exec('ALTER TABLE otp_codes ADD COLUMN window_ends_at INTEGER NOT NULL DEFAULT 0');
  },
  // 2: one-time codes are keyed by the trimmed, lower-cased address; codes of
  //    the old spelling could no longer be found, and live for minutes only.
  (db) => {
    db.exec('DELETE FROM otp_codes');
  },
];

export const SCHEMA_VERSION = MIGRATIONS.length;

export function migrate(db: Database): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > SCHEMA_VERSION) {
    throw new Error(`The data file has schema version ${current}; this backend knows up to ${SCHEMA_VERSION}`);
  }
  for (let version = current; version < SCHEMA_VERSION; version++) {
    db.transaction(() => {
      MIGRATIONS[version](db);
      db.pragma(`user_version = ${version + 1}`);
    }).immediate();
  }
}
