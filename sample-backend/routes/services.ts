/*
 * Serves the services as a list in service_ID order, using the shared listRoute helper with a
 * fixed query.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { listRoute } from '../http/listRoute.ts';

export const serviceRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  listRoute(
    app,
    db,
    '/Services',
    'SELECT service_ID, service_Name, service_Total_Amount, service_Status FROM services ORDER BY service_ID',
  );
};
