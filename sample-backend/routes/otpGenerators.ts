import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { TooManyRequestsError } from '../http/errors.ts';
import { emailKey, limitedBy } from '../http/rateLimits.ts';
import { MemberRepository } from '../members/memberRepository.ts';
import type { OtpStore } from '../members/otpStore.ts';

export interface OtpRouteDeps extends RouteDeps {
  otps: OtpStore;
  /** Where a code goes instead of an e-mail: this sample server sends no mail. */
  deliverOtp: (email: string, code: string) => void;
}

const EMAIL = { type: 'string', minLength: 3, maxLength: 200 } as const;

interface EmailBody {
  email: string;
}

function tooManyWrongCodes(retryAfterMs: number): TooManyRequestsError {
  const seconds = Math.ceil(retryAfterMs / 1000);
  const minutes = Math.ceil(seconds / 60);
  return new TooManyRequestsError(
    `Too many wrong codes for this address. Ask for a new code in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    seconds,
  );
}

export const otpRoutes: FastifyPluginAsync<OtpRouteDeps> = async (app, { db, otps, deliverOtp, rateLimits }) => {
  const members = new MemberRepository(db);
  const byEmail = (prefix: string) => (request: { body: unknown }) =>
    `${prefix}:${emailKey((request.body as EmailBody).email)}`;

  app.post<{ Body: EmailBody }>('/OtpGenerators/SendOtp', {
    schema: { body: { type: 'object', required: ['email'], properties: { email: EMAIL } } },
    preHandler: limitedBy(
      app,
      [
        { name: 'codes per e-mail', limit: rateLimits?.sendOtpPerEmail, key: byEmail('send') },
        { name: 'codes per address', limit: rateLimits?.sendOtpPerAddress, key: 'address' },
      ],
      'Too many codes requested.',
    ),
    handler: async (request, reply) => {
      const email = request.body.email.trim();
      if (!members.hasMemberWithEmail(email))
        return reply.code(404).send({ message: 'No member uses this e-mail address' });
      // A new code brings no new guesses: while the wrong ones are used up, sending one is pointless.
      const locked = otps.lockedFor(email);
      if (locked > 0) throw tooManyWrongCodes(locked);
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
    preHandler: limitedBy(
      app,
      [{ name: 'code checks per e-mail', limit: rateLimits?.verifyOtpPerEmail, key: byEmail('verify') }],
      'Too many codes tried.',
    ),
    handler: async (request, reply) => {
      const email = request.body.email.trim();
      const result = otps.verify(email, request.body.otpCode.trim());
      if (result === 'locked') throw tooManyWrongCodes(otps.lockedFor(email));
      if (result !== 'ok')
        return reply.code(400).send({ message: result === 'expired' ? 'The code has expired' : 'Wrong code' });
      return { message: 'OTP verified' };
    },
  });
};
