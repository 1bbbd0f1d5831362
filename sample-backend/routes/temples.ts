import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { listRoute } from '../http/listRoute.ts';

export const templeRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  // The many descriptive fields of a temple are kept as one JSON text.
  listRoute<{ temples_ID: number; record: string }>(
    app,
    db,
    '/Temples',
    'SELECT temples_ID, record FROM temples ORDER BY temples_ID',
    (row) => ({ temples_ID: row.temples_ID, ...JSON.parse(row.record) }),
  );
};
