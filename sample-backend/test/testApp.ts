/*
 * Builds a complete app for one test, on a database in memory and a picture folder of its own, so
 * tests share no stored data. The caller gets the app, database and folder back together with
 * close, and must call it to remove the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from '../app.ts';
import { openDatabase, type Database } from '../db.ts';
import { seedDatabase } from '../seed/index.ts';

export const TEST_TOKEN = 'testtok3n';
const TEST_PASSWORD_COST = 2 ** 8;
/** A fixed seeding moment: 2026-12-30 10:00 in Kathmandu. */
export const SEED_NOW = new Date('2026-12-30T04:15:00Z');

export interface TestApp {
  app: FastifyInstance;
  db: Database;
  pictureDir: string;
  close: () => Promise<void>;
}

export interface TestAppOptions extends Pick<AppOptions, 'rateLimits' | 'connections' | 'log'> {
  seed?: boolean;
  testRoutes?: boolean;
}

/** A fresh in-memory database with the sample data and an empty picture folder; the default limits are on. */
export function createTestApp(options: TestAppOptions = {}): TestApp {
  const db = openDatabase(':memory:');
  // Leaving seed out still seeds; just an explicit false gives a database without sample data.
  // Seeding and the app get the same password cost.
  if (options.seed !== false) seedDatabase(db, { now: SEED_NOW, passwordCost: TEST_PASSWORD_COST });
  const pictureDir = mkdtempSync(path.join(tmpdir(), 'korimba-pictures-'));
  const app = buildApp({
    db,
    apiToken: TEST_TOKEN,
    pictureDir,
    testRoutes: options.testRoutes,
    passwordCost: TEST_PASSWORD_COST,
    // One-time codes are dropped here instead of being sent.
    deliverOtp: () => {},
    rateLimits: options.rateLimits,
    connections: options.connections,
    log: options.log,
  });
  return {
    app,
    db,
    pictureDir,
    // The app closes before the database it uses, and the folder goes once neither needs it.
    close: async () => {
      await app.close();
      db.close();
      rmSync(pictureDir, { recursive: true, force: true });
    },
  };
}

export const auth = { authorization: TEST_TOKEN };
