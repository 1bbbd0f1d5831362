/*
 * Registers /Payment_Method through the shared listRoute helper with a fixed query, so the rows
 * come in ascending payment_Method_ID order.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { listRoute } from '../http/listRoute.ts';

export const paymentMethodRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  listRoute(
    app,
    db,
    '/Payment_Method',
    `SELECT payment_Method_ID, payment_Method_Name, payment_Method_Status, payment_Method_Details, payment_Method_QR
     FROM payment_methods ORDER BY payment_Method_ID`,
  );
};
