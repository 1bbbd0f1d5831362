import Database from 'better-sqlite3';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export class DataFolderInUseError extends Error {}

const LOCK_FILE = 'korimba.lock';
const PID_FILE = 'korimba.pid';

/**
 * Takes the data folder for this process alone, before anything in it is
 * read or written. The lock is SQLite's exclusive lock on a small file of its
 * own: the operating system holds it for the process and lets it go when the
 * process ends, however it ends, so a crash leaves no stale lock. The holder's
 * process id is written beside it for the refusal message.
 */
export function lockDataFolder(dataDir: string): () => void {
  const lock = new Database(path.join(dataDir, LOCK_FILE), { timeout: 0 });
  try {
    lock.pragma('locking_mode = EXCLUSIVE');
    lock.exec('BEGIN EXCLUSIVE');
  } catch (error) {
    lock.close();
    if ((error as { code?: string }).code !== 'SQLITE_BUSY') throw error;
    throw new DataFolderInUseError(
      `The data folder ${dataDir} is in use by another backend (process ${holder(dataDir)}); stop it first or give --data another folder.`,
    );
  }
  const pidFile = path.join(dataDir, PID_FILE);
  writeFileSync(pidFile, `${process.pid}\n`);
  return () => {
    rmSync(pidFile, { force: true });
    lock.close();
  };
}

function holder(dataDir: string): string {
  try {
    return readFileSync(path.join(dataDir, PID_FILE), 'utf8').trim() || 'unknown';
  } catch {
    return 'unknown';
  }
}
