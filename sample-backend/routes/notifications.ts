import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';

interface NotificationRow {
  notificationId: number;
  title: string | null;
  body: string | null;
  created_at: string;
}

export const notificationRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  const newest = db.prepare(
    'SELECT notificationId, title, body, created_at FROM notifications ORDER BY created_at DESC, notificationId DESC LIMIT ?',
  );

  app.get<{ Querystring: { limit: number } }>('/Notifications', {
    schema: {
      querystring: {
        type: 'object',
        properties: { limit: { type: 'integer', minimum: 1, maximum: 1000, default: 10 } },
        additionalProperties: false,
      },
    },
    handler: async (request) => {
      const rows = newest.all(request.query.limit) as NotificationRow[];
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
