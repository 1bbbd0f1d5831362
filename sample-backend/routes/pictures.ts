import { createReadStream } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { isPictureNamedByAnyRow } from '../pictures/pictureRows.ts';
import { entityTag, isNotModified } from '../pictures/pictureValidators.ts';
import { SendSlots } from '../pictures/sendSlots.ts';

/** Small reads, so a client that stops reading holds little of the server's memory. */
const READ_CHUNK_BYTES = 16 * 1024;

/**
 * Pictures need no token: the app loads them as plain image URLs. Member
 * photos and payment proofs (the pictures a member or payment row names) are
 * personal and kept out of every cache; the others are public and cacheable,
 * with a validator for 304 answers. Each picture is streamed from disk, and a
 * client that takes no bytes for the send time-out is cut off.
 */
export const pictureRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db, pictures, connections }) => {
  const slots = new SendSlots(connections.pictureSendsPerAddress);

  app.get<{ Params: { name: string } }>('/picture/:name', {
    schema: {
      params: { type: 'object', required: ['name'], properties: { name: { type: 'string', maxLength: 200 } } },
    },
    handler: async (request, reply) => {
      const name = request.params.name;
      const picture = await pictures.find(name);
      if (!picture) return reply.code(404).send({ message: 'Picture not found' });
      const personal = isPictureNamedByAnyRow(db, name);
      reply.header('x-content-type-options', 'nosniff');
      if (personal) {
        reply.header('cache-control', 'private, no-store');
      } else {
        reply
          .header('cache-control', 'public, max-age=3600')
          .header('etag', entityTag(picture))
          .header('last-modified', picture.modified.toUTCString());
        if (isNotModified(request, picture)) return reply.code(304).send();
      }
      const release = slots.take(request.ip);
      if (!release) {
        return reply
          .code(503)
          .header('retry-after', '1')
          .header('cache-control', 'no-store')
          .send({ message: 'Too many pictures at once for this address' });
      }
      const stream = createReadStream(picture.file, { highWaterMark: READ_CHUNK_BYTES });
      let stalled: NodeJS.Timeout | undefined;
      const cutOff = () => {
        request.log.info({ picture: name }, 'Picture send cut off: the client stopped reading');
        stream.destroy();
        request.raw.socket?.destroy();
      };
      const restartClock = () => {
        clearTimeout(stalled);
        stalled = setTimeout(cutOff, connections.pictureSendTimeoutMs);
      };
      const finish = () => {
        clearTimeout(stalled);
        release();
      };
      restartClock();
      stream.on('data', restartClock);
      stream.once('close', finish);
      reply.raw.once('close', () => {
        finish();
        stream.destroy();
      });
      return reply.header('content-type', picture.contentType).header('content-length', picture.size).send(stream);
    },
  });
};
