/*
 * Hands listRoute the path /Blogs and a fixed query, ordered by blogs_ID so that the rows keep a
 * stable order.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { listRoute } from '../http/listRoute.ts';

export const blogRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  listRoute(
    app,
    db,
    '/Blogs',
    'SELECT blogs_ID, blog_Name, shortDescription, description, image, createDate FROM blogs ORDER BY blogs_ID',
  );
};
