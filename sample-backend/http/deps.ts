import type { Database } from '../db.ts';
import type { PictureStore } from '../pictures/pictureStore.ts';
import type { AbuseLimits, ConnectionLimits } from '../settings.ts';

/** What every route file is given when it is registered. */
export interface RouteDeps {
  db: Database;
  pictures: PictureStore;
  /** scrypt cost for new password hashes. */
  passwordCost: number;
  /** Limits on log-in and one-time-code requests; absent when they are turned off. */
  rateLimits?: AbuseLimits;
  connections: ConnectionLimits;
}
