import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';

/** Pictures are public: the app loads them as plain image URLs, which carry no token. */
export const pictureRoutes: FastifyPluginAsync<RouteDeps> = async (app, { pictures }) => {
  app.get<{ Params: { name: string } }>('/picture/:name', {
    schema: {
      params: { type: 'object', required: ['name'], properties: { name: { type: 'string', maxLength: 200 } } },
    },
    handler: async (request, reply) => {
      const picture = await pictures.read(request.params.name);
      if (!picture) return reply.code(404).send({ message: 'Picture not found' });
      return reply
        .header('content-type', picture.contentType)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'public, max-age=3600')
        .send(picture.bytes);
    },
  });
};
