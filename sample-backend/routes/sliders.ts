/*
 * Serves the sliders as a list in sliders_ID order through the shared listRoute helper.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { listRoute } from '../http/listRoute.ts';

export const sliderRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  listRoute(app, db, '/Sliders', 'SELECT sliders_ID, title, image FROM sliders ORDER BY sliders_ID');
};
