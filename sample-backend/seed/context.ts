import type { Database } from '../db.ts';
import type { SeedPictures } from './pictures.ts';

export interface SeedContext {
  db: Database;
  /** The moment the data is seeded for; dates of payments, posts and members are relative to it. */
  now: Date;
  pictures: SeedPictures;
  /** scrypt cost for the seeded passwords; tests lower it to stay fast. */
  passwordCost?: number;
}
