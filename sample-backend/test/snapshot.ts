import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Database } from '../db.ts';

/** Every row of every table, to compare the database before and after a request. */
export function databaseSnapshot(db: Database): Record<string, unknown[]> {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
    name: string;
  }[];
  return Object.fromEntries(tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}"`).all()]));
}

/** Every file under a folder (sub-folders included) with its size. */
export function folderSnapshot(dir: string): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else files.push(`${path.relative(dir, full)} ${statSync(full).size}`);
    }
  };
  walk(dir);
  return files.sort();
}
