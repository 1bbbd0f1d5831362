import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { RateLimit } from '../settings.ts';
import { TooManyRequestsError } from './errors.ts';

/** What one limit counts by: the client's address, or a key read from the request body. */
export type LimitKey = 'address' | ((request: FastifyRequest) => string);

export interface LimitRule {
  /** Named in the warning logged when the limit is reached. */
  name: string;
  limit: RateLimit | undefined;
  key: LimitKey;
}

/** In-memory counters, one store per rule; registered once, before the routes that use them. */
export function registerRateLimiting(app: FastifyInstance): void {
  app.register(rateLimit, { global: false });
}

function waitText(seconds: number): string {
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/**
 * A pre-handler (the body is parsed by then, so keys can come from it) that
 * counts the request against every rule and refuses it with 429 when any of
 * them is used up. Rules without a limit are skipped; with none, nothing is
 * counted.
 */
export function limitedBy(app: FastifyInstance, rules: LimitRule[], refusal: string): preHandlerAsyncHookHandler {
  const counters = rules.flatMap(({ name, limit, key }) => {
    if (!limit) return [];
    const options = { max: limit.max, timeWindow: limit.windowMs };
    const count = app.createRateLimit(key === 'address' ? options : { ...options, keyGenerator: key });
    return [{ name, count }];
  });
  return async (request) => {
    let waitSeconds = 0;
    const reached: string[] = [];
    for (const { name, count } of counters) {
      const result = await count(request);
      if (!result.isAllowed && result.isExceeded) {
        reached.push(name);
        waitSeconds = Math.max(waitSeconds, result.ttlInSeconds);
      }
    }
    if (reached.length === 0) return;
    request.log.warn({ limits: reached, address: request.ip }, 'Rate limit reached');
    throw new TooManyRequestsError(`${refusal} Try again in ${waitText(waitSeconds)}.`, waitSeconds);
  };
}

/** E-mail keys ignore surrounding spaces and letter case, as member e-mails do. */
export const emailKey = (email: unknown): string => (typeof email === 'string' ? email.trim().toLowerCase() : '');
