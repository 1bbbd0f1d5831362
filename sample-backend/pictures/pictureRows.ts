/*
 * Answers which picture names are still in use, by querying every image column of the member and
 * payment tables through SQL built once at load.
 */
import type { Database } from 'better-sqlite3';
import { MEMBER_COLLECTIONS } from '../members/collections.ts';

/** The rows that can name an uploaded picture: member photos and payment proofs. */
const PICTURE_COLUMNS = [
  ...Object.values(MEMBER_COLLECTIONS).map(({ table }) => ({ table, column: 'image' })),
  { table: 'payments', column: 'image' },
];

const anyRowSql = PICTURE_COLUMNS.map(
  ({ table, column }) => `SELECT ${column} AS name FROM ${table} WHERE ${column} = @name`,
).join(' UNION ALL ');
/**
 * Plain UNION also merges duplicate names across tables.
 */
const allNamesSql = PICTURE_COLUMNS.map(({ table, column }) => `SELECT ${column} AS name FROM ${table}`).join(
  ' UNION ',
);

export function picturesNamedByRows(db: Database): Set<string> {
  const rows = db.prepare(allNamesSql).all() as { name: string | null }[];
  // Drops NULL and empty names, which stand for rows without a picture.
  return new Set(rows.map((row) => row.name).filter((name): name is string => !!name));
}

export function isPictureNamedByAnyRow(db: Database, name: string): boolean {
  return db.prepare(`${anyRowSql} LIMIT 1`).get({ name }) !== undefined;
}
