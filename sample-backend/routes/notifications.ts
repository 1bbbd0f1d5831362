/*
 * Answers GET /Notifications with the newest notices, as many as the limit parameter asks for. The
 * query is prepared once at registration and reused by later requests, and the handler renames
 * created_at to createdAt on the way out.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { BadRequestError } from '../http/errors.ts';
import { digits } from '../http/schemas.ts';

const MAX_LIMIT = 1000;

interface NotificationRow {
  notificationId: number;
  title: string | null;
  body: string | null;
  created_at: string;
}

export const notificationRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  // notificationId breaks ties between equal created_at values, so LIMIT cuts at the same row on
  // repeated calls.
  const newest = db.prepare(
    'SELECT notificationId, title, body, created_at FROM notifications ORDER BY created_at DESC, notificationId DESC LIMIT ?',
  );

  app.get<{ Querystring: { limit: string } }>('/Notifications', {
    schema: {
      querystring: {
        type: 'object',
        properties: { limit: { ...digits(4), default: '10' } },
        additionalProperties: false,
      },
    },
    handler: async (request) => {
      const limit = Number(request.query.limit);
      // A missing limit arrives as '10' from the schema default; 0 and 1001 are refused here.
      if (limit < 1 || limit > MAX_LIMIT) throw new BadRequestError(`limit must be from 1 to ${MAX_LIMIT}`);
      const rows = newest.all(limit) as NotificationRow[];
      // Titles and bodies may be null: the office sends some notices without them.
      return rows.map((row) => ({
        notificationId: row.notificationId,
        title: row.title,
        body: row.body,
        createdAt: row.created_at,
      }));
    },
  });
};
