import type { FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';

/** How long the rest of a refused body is read and dropped before the connection is cut. */
export const DRAIN_MS = 10_000;

/**
 * A 413 goes out as soon as a body is known to be too large, while the client
 * is still sending. Closing the connection then, as Fastify asks for, would
 * reset it under the unread bytes and the client could lose the answer; so
 * the connection stays open, the rest of the body is dropped as it arrives
 * (nothing is kept), and a client still sending after DRAIN_MS is cut off.
 */
export function registerEarlyAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    if (reply.statusCode !== 413 || request.raw.complete) return;
    reply.removeHeader('connection');
    dropTheRest(request.raw);
  });
}

function dropTheRest(body: IncomingMessage): void {
  body.resume();
  const cut = setTimeout(() => body.socket?.destroy(), DRAIN_MS);
  cut.unref();
  body.once('end', () => clearTimeout(cut));
  body.once('close', () => clearTimeout(cut));
}
