import compress from '@fastify/compress';
import cors from '@fastify/cors';
import { randomUUID } from 'node:crypto';
import Fastify, { type FastifyInstance } from 'fastify';
import { tokenCheck } from './auth/apiToken.ts';
import { DEFAULT_PASSWORD_COST } from './auth/passwords.ts';
import type { Database } from './db.ts';
import { corsOptions } from './http/cors.ts';
import type { RouteDeps } from './http/deps.ts';
import { HttpError, TooManyRequestsError } from './http/errors.ts';
import { loggerOptions, logServerFault, type LogSettings } from './http/logging.ts';
import { registerEarlyAnswers } from './http/earlyAnswers.ts';
import { registerMultipartForms } from './http/multipartForm.ts';
import { registerRateLimiting } from './http/rateLimits.ts';
import { OtpStore } from './members/otpStore.ts';
import { PictureStore } from './pictures/pictureStore.ts';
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
import {
  DEFAULT_ABUSE_LIMITS,
  DEFAULT_CONNECTION_LIMITS,
  type AbuseLimits,
  type ConnectionLimits,
} from './settings.ts';

export interface AppOptions {
  db: Database;
  /** The one shared token every /api request must carry in its authorization header. */
  apiToken: string;
  /** Folder of seeded and uploaded pictures. */
  pictureDir: string;
  /** Enables the routes under /test that end-to-end tests read (the last one-time code). */
  testRoutes?: boolean;
  /** Logging through Fastify's pino; off when absent. */
  log?: LogSettings;
  /** scrypt cost for new password hashes; tests lower it to stay fast. */
  passwordCost?: number;
  /** Receives each one-time code in place of an e-mail; by default it is printed to the console. */
  deliverOtp?: (email: string, code: string) => void;
  /** Limits on log-in and one-time-code requests; `false` turns them off (browser tests log in hundreds of times). */
  rateLimits?: AbuseLimits | false;
  connections?: Partial<ConnectionLimits>;
  /** Fastify's `trustProxy`, for a server behind a reverse proxy. */
  trustProxy?: boolean | number | string;
}

function printOtp(email: string, code: string): void {
  console.log(`One-time code for ${email}: ${code} (valid 10 minutes)`);
}

/** A refusal's own status, or 500 for anything that is a fault of the server. */
function clientErrorStatus(error: unknown): number | undefined {
  if (error instanceof HttpError) return error.statusCode;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : undefined;
}

/** Trusts the given number of proxies in front of the server. */
function trustHops(hops: number) {
  return (_address: string, hop: number) => hop < hops;
}

export function buildApp(options: AppOptions): FastifyInstance {
  const connections = { ...DEFAULT_CONNECTION_LIMITS, ...options.connections };
  const app = Fastify({
    logger: options.log ? loggerOptions(options.log) : false,
    genReqId: () => randomUUID(),
    trustProxy: typeof options.trustProxy === 'number' ? trustHops(options.trustProxy) : options.trustProxy,
    requestTimeout: connections.requestTimeoutMs,
    connectionTimeout: connections.idleTimeoutMs,
    keepAliveTimeout: connections.keepAliveTimeoutMs,
    http: {
      headersTimeout: Math.min(connections.headersTimeoutMs, connections.requestTimeoutMs),
      connectionsCheckingInterval: connections.timeoutCheckIntervalMs,
    },
  });
  app.server.maxConnections = connections.maxConnections;

  const pictures = new PictureStore(options.pictureDir);
  const deps: RouteDeps = {
    db: options.db,
    pictures,
    passwordCost: options.passwordCost ?? DEFAULT_PASSWORD_COST,
    rateLimits: options.rateLimits === false ? undefined : (options.rateLimits ?? DEFAULT_ABUSE_LIMITS),
    connections,
  };
  const otps = new OtpStore(options.db);

  app.register(cors, corsOptions);
  // JSON answers travel gzipped, as from any production web server; pictures are compressed already.
  app.register(compress, { encodings: ['gzip'], threshold: 1024 });
  registerRateLimiting(app);
  registerMultipartForms(app, pictures);
  registerEarlyAnswers(app);

  app.setErrorHandler((error, request, reply) => {
    const status = clientErrorStatus(error);
    if (error instanceof TooManyRequestsError) reply.header('retry-after', String(error.retryAfterSeconds));
    if (status !== undefined) return reply.code(status).send({ message: (error as Error).message });
    logServerFault(request.log, error, request);
    return reply.code(500).send({ message: 'Internal server error' });
  });
  app.addHook('onSend', async (request, reply) => {
    reply.header('x-request-id', request.id);
  });

  app.register(pictureRoutes, deps);
  app.register(directionsRoutes);
  if (options.testRoutes) app.register(testRoutes, { otps });

  app.register(
    async (api) => {
      api.addHook('onRequest', tokenCheck(options.apiToken));
      // Member records, payments and log-in answers are personal: no cache may keep them.
      api.addHook('onSend', async (_request, reply) => {
        reply.header('cache-control', 'no-store');
      });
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
