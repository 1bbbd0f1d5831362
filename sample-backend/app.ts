import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { tokenCheck } from './auth/apiToken.ts';
import { DEFAULT_PASSWORD_COST } from './auth/passwords.ts';
import type { Database } from './db.ts';
import { corsOptions } from './http/cors.ts';
import type { RouteDeps } from './http/deps.ts';
import { MAX_UPLOAD_BYTES, PictureStore, UnsupportedImageError } from './pictures/pictureStore.ts';
import { OtpStore } from './members/otpStore.ts';
import { adminRoutes } from './routes/admins.ts';
import { blogRoutes } from './routes/blogs.ts';
import { calendarEventRoutes } from './routes/calendarEvents.ts';
import { directionsRoutes } from './routes/directions.ts';
import { generalMemberRoutes, lifeMemberRoutes } from './routes/members.ts';
import { newsRoutes } from './routes/news.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { otpRoutes } from './routes/otpGenerators.ts';
import { paymentMethodRoutes } from './routes/paymentMethods.ts';
import { paymentRoutes } from './routes/payments.ts';
import { pictureRoutes } from './routes/pictures.ts';
import { serviceRoutes } from './routes/services.ts';
import { sliderRoutes } from './routes/sliders.ts';
import { storeRoutes } from './routes/stores.ts';
import { templeRoutes } from './routes/temples.ts';
import { testRoutes } from './routes/testRoutes.ts';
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
  /** scrypt cost for new password hashes; tests lower it to stay fast. */
  passwordCost?: number;
  /** Receives each one-time code in place of an e-mail; by default it is printed to the console. */
  deliverOtp?: (email: string, code: string) => void;
}

function printOtp(email: string, code: string): void {
  console.log(`One-time code for ${email}: ${code} (valid 10 minutes)`);
}

export function buildApp(options: AppOptions): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const deps: RouteDeps = {
    db: options.db,
    pictures: new PictureStore(options.pictureDir),
    passwordCost: options.passwordCost ?? DEFAULT_PASSWORD_COST,
  };
  const otps = new OtpStore(options.db);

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
  app.register(directionsRoutes);
  if (options.testRoutes) app.register(testRoutes, { otps });

  app.register(
    async (api) => {
      api.addHook('onRequest', tokenCheck(options.apiToken));
      api.register(adminRoutes, deps);
      api.register(lifeMemberRoutes, deps);
      api.register(generalMemberRoutes, deps);
      api.register(otpRoutes, { ...deps, otps, deliverOtp: options.deliverOtp ?? printOtp });
      api.register(notificationRoutes, deps);
      api.register(calendarEventRoutes, deps);
      api.register(blogRoutes, deps);
      api.register(newsRoutes, deps);
      api.register(videoRoutes, deps);
      api.register(velAdRoutes, deps);
      api.register(sliderRoutes, deps);
      api.register(templeRoutes, deps);
      api.register(storeRoutes, deps);
      api.register(paymentRoutes, deps);
      api.register(serviceRoutes, deps);
      api.register(paymentMethodRoutes, deps);
    },
    { prefix: '/api' },
  );

  return app;
}
