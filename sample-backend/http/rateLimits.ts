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
  /** Whether this request counts at all; every request does when absent. */
  counts?: (request: FastifyRequest) => boolean;
}

/** In-memory counters, one store per rule; registered once, before the routes that use them. */
export function registerRateLimiting(app: FastifyInstance): void {
  app.register(rateLimit, { global: false });
}

export function waitText(seconds: number): string {
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/**
 * Remembers which keys have had their refusal logged in the current window,
 * so that a flood of refused requests writes one line per key, not one per request.
 */
export class OncePerWindow {
  private readonly until = new Map<string, number>();

  constructor(private readonly clock: () => number = Date.now) {}

  /** True the first time a key is seen in a window that lasts `windowMs`. */
  first(key: string, windowMs: number): boolean {
    const now = this.clock();
    if ((this.until.get(key) ?? 0) > now) return false;
    if (this.until.size > 10_000) for (const [k, end] of this.until) if (end <= now) this.until.delete(k);
    this.until.set(key, now + windowMs);
    return true;
  }
}

/**
 * A pre-handler (the body is parsed by then, so keys can come from it) that
 * counts the request against every rule and refuses it with 429 when any of
 * them is used up. Rules without a limit are skipped; with none, nothing is
 * counted.
 */
export function limitedBy(app: FastifyInstance, rules: LimitRule[], refusal: string): preHandlerAsyncHookHandler {
  const logged = new OncePerWindow();
  const counters = rules.flatMap(({ name, limit, key, counts }) => {
    if (!limit) return [];
    const options = { max: limit.max, timeWindow: limit.windowMs };
    const count = app.createRateLimit(key === 'address' ? options : { ...options, keyGenerator: key });
    const keyOf = key === 'address' ? (request: FastifyRequest) => request.ip : key;
    return [{ name, count, counts, keyOf, windowMs: limit.windowMs }];
  });
  return async (request) => {
    let waitSeconds = 0;
    const reached: string[] = [];
    for (const { name, count, counts, keyOf, windowMs } of counters) {
      if (counts && !counts(request)) continue;
      const result = await count(request);
      if (!result.isAllowed && result.isExceeded) {
        waitSeconds = Math.max(waitSeconds, result.ttlInSeconds);
        if (logged.first(`${name}\u0000${keyOf(request)}`, windowMs)) reached.push(name);
        else reached.push('');
      }
    }
    if (reached.length === 0) return;
    const newlyReached = reached.filter(Boolean);
    if (newlyReached.length > 0) request.log.warn({ limits: newlyReached, address: request.ip }, 'Rate limit reached');
    throw new TooManyRequestsError(`${refusal} Try again in ${waitText(waitSeconds)}.`, waitSeconds);
  };
}
