import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { tokenCheck } from './auth/apiToken.ts';
import type { Database } from './db.ts';
import { corsOptions } from './http/cors.ts';
import type { RouteDeps } from './http/deps.ts';
import { MAX_UPLOAD_BYTES, PictureStore, UnsupportedImageError } from './pictures/pictureStore.ts';
import { blogRoutes } from './routes/blogs.ts';
import { newsRoutes } from './routes/news.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { pictureRoutes } from './routes/pictures.ts';
import { sliderRoutes } from './routes/sliders.ts';
import { velAdRoutes } from './routes/velAds.ts';
import { videoRoutes } from './routes/videos.ts';

export interface AppOptions {
  db: Database;
  /** The one shared token every /api request must carry in its authorization header. */
  apiToken: string;
  /** Folder of seeded and uploaded pictures. */
  pictureDir: string;
  /** Enables the routes under /test that end-to-end tests read (the last one-time code). */
  testRoutes?: boolean;
  logger?: boolean;
}

export function buildApp(options: AppOptions): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const deps: RouteDeps = { db: options.db, pictures: new PictureStore(options.pictureDir) };

  app.register(cors, corsOptions);
  app.register(multipart, {
    // Text parts become strings and the file part a buffer, so the route schemas see plain values.
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 40, fieldSize: 64 * 1024, parts: 41 },
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof UnsupportedImageError) return reply.code(415).send({ message: error.message });
    const statusCode = (error as { statusCode?: number }).statusCode ?? 500;
    if (statusCode >= 500) app.log.error(error);
    const message = statusCode < 500 && error instanceof Error ? error.message : 'Internal server error';
    return reply.code(statusCode).send({ message });
  });

  app.register(pictureRoutes, deps);

  app.register(
    async (api) => {
      api.addHook('onRequest', tokenCheck(options.apiToken));
      api.register(notificationRoutes, deps);
      api.register(blogRoutes, deps);
      api.register(newsRoutes, deps);
      api.register(videoRoutes, deps);
      api.register(velAdRoutes, deps);
      api.register(sliderRoutes, deps);
    },
    { prefix: '/api' },
  );

  return app;
}
