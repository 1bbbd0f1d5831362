/*
 * Serves the videos with their texts, link, image and creation date, in videos_ID order, through
 * the shared listRoute helper.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { listRoute } from '../http/listRoute.ts';

export const videoRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  listRoute(
    app,
    db,
    '/Videos',
    `SELECT videos_ID, video_Title, video_Short_Description, video_Description, video_Link, image, video_Create_Date
     FROM videos ORDER BY videos_ID`,
  );
};
