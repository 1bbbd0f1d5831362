import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { MemberRepository } from '../members/memberRepository.ts';
import type { OtpStore } from '../members/otpStore.ts';

export interface OtpRouteDeps extends RouteDeps {
  otps: OtpStore;
  /** Where a code goes instead of an e-mail: this sample server sends no mail. */
  deliverOtp: (email: string, code: string) => void;
}

const EMAIL = { type: 'string', minLength: 3, maxLength: 200 } as const;

export const otpRoutes: FastifyPluginAsync<OtpRouteDeps> = async (app, { db, otps, deliverOtp }) => {
  const members = new MemberRepository(db);

  app.post<{ Body: { email: string } }>('/OtpGenerators/SendOtp', {
    schema: { body: { type: 'object', required: ['email'], properties: { email: EMAIL } } },
    handler: async (request, reply) => {
      const email = request.body.email.trim();
      if (!members.hasMemberWithEmail(email)) return reply.code(404).send({ message: 'No member uses this e-mail address' });
      deliverOtp(email, otps.issue(email));
      return { message: 'OTP sent' };
    },
  });

  app.post<{ Body: { email: string; otpCode: string } }>('/OtpGenerators/VerifyOtp', {
    schema: {
      body: {
        type: 'object',
        required: ['email', 'otpCode'],
        properties: { email: EMAIL, otpCode: { type: 'string', maxLength: 20 } },
      },
    },
    handler: async (request, reply) => {
      const result = otps.verify(request.body.email.trim(), request.body.otpCode.trim());
      if (result !== 'ok') return reply.code(400).send({ message: result === 'expired' ? 'The code has expired' : 'Wrong code' });
      return { message: 'OTP verified' };
    },
  });
};
