import type { FastifyCorsOptions } from '@fastify/cors';

/**
 * The web build runs on a localhost port (Vite, the preview server, the
 * browser tests) and the Android shell on https://localhost; nothing else may
 * call the sample backend from a browser.
 */
const LOCAL_ORIGIN = /^(https?|capacitor|ionic):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export function isLocalOrigin(origin: string): boolean {
  return LOCAL_ORIGIN.test(origin);
}

export const corsOptions: FastifyCorsOptions = {
  origin: (origin, callback) => callback(null, origin === undefined || isLocalOrigin(origin)),
  methods: ['GET', 'POST', 'PATCH'],
  allowedHeaders: ['authorization', 'content-type'],
  maxAge: 600,
};
