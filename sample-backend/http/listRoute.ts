import type { FastifyInstance } from 'fastify';
import type { Database } from '../db.ts';
import { NO_QUERY } from './schemas.ts';

/**
 * A GET route that answers the whole collection as a JSON array. The columns
 * carry the JSON key names, so a row maps to the answer's object as is.
 */
export function listRoute<Row>(
  app: FastifyInstance,
  db: Database,
  path: string,
  sql: string,
  toJson: (row: Row) => unknown = (row) => row,
): void {
  const statement = db.prepare(sql);
  app.get(path, {
    schema: { querystring: NO_QUERY },
    handler: async () => (statement.all() as Row[]).map(toJson),
  });
}
