/*
 * Registers /News through the shared listRoute helper, handing it a fixed query that orders the
 * rows by ascending news_ID.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { listRoute } from '../http/listRoute.ts';

export const newsRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  listRoute(
    app,
    db,
    '/News',
    'SELECT news_ID, news_Title, news_Short_Description, news_Description, image, create_Date FROM news ORDER BY news_ID',
  );
};
