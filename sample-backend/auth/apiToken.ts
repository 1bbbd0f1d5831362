import { timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** The app sends the token itself as the authorization value, with no scheme word. */
export function isValidToken(headerValue: string | string[] | undefined, token: string): boolean {
  if (typeof headerValue !== 'string') return false;
  const given = Buffer.from(headerValue);
  const expected = Buffer.from(token);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export function tokenCheck(token: string) {
  return async function checkApiToken(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (request.method === 'OPTIONS') return;
    // Node lower-cases header names, so `Authorization` and `authorization` both land here.
    if (!isValidToken(request.headers.authorization, token)) {
      await reply.code(401).send({ message: 'Missing or wrong API token' });
    }
  };
}
