import type { FastifyPluginAsync } from 'fastify';
import type { OtpStore } from '../members/otpStore.ts';

/** Only registered with --test-routes: lets browser tests read what a member would get by e-mail. */
export const testRoutes: FastifyPluginAsync<{ otps: OtpStore }> = async (app, { otps }) => {
  app.get<{ Querystring: { email: string } }>('/test/otp', {
    schema: {
      querystring: { type: 'object', required: ['email'], properties: { email: { type: 'string', maxLength: 200 } } },
    },
    handler: async (request, reply) => {
      const email = request.query.email.trim();
      const otp = otps.peek(email);
      if (!otp) return reply.code(404).send({ message: 'No live code for this address' });
      return { email, otpCode: otp.code, expiresAt: new Date(otp.expiresAt).toISOString() };
    },
  });
};
