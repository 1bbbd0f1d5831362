/*
 * Issues and checks one-time codes for member e-mail addresses. SendOtp looks the address up among
 * the members, has the store issue a code and hands it to deliverOtp; VerifyOtp asks the same
 * store and turns a result other than 'ok' into a 400 with a message. The rate limits run as
 * preHandlers, which Fastify calls after the body schema has passed, so their key functions can
 * rely on email being a string.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { limitedBy } from '../http/rateLimits.ts';
import { emailKey } from '../members/contactRules.ts';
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

/**
 * 'wrong' and 'none' share one text, so the message does not tell the caller whether the address
 * has a code at all.
 */
const VERIFY_REFUSALS: Record<'wrong' | 'expired' | 'none' | 'used up', string> = {
  wrong: 'Wrong code',
  none: 'Wrong code',
  expired: 'The code has expired',
  'used up': 'The code was tried too many times. Ask for a new code.',
};

export const otpRoutes: FastifyPluginAsync<OtpRouteDeps> = async (app, { db, otps, deliverOtp, rateLimits }) => {
  const members = new MemberRepository(db);
  // The prefix gives sending and checking separate keys for the same address, so one does not use
  // up the other's allowance.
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
      // The lookup comes before issue, so an address no member uses gets 404 and no code is
      // created for it.
      if (!members.hasMemberWithEmail(email))
        return reply.code(404).send({ message: 'No member uses this e-mail address' });
      // The code goes to deliverOtp only; the response does not carry it.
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
      [
        {
          name: 'code checks per e-mail',
          limit: rateLimits?.verifyOtpPerEmail,
          key: byEmail('verify'),
          // Guessing needs a live code: a try at an address without one costs that address nothing.
          counts: (request) => otps.hasLiveCode((request.body as EmailBody).email),
        },
      ],
      'Too many codes tried.',
    ),
    handler: async (request, reply) => {
      // Only the code is trimmed here, because the store itself compares addresses trimmed and
      // without letter case.
      const result = otps.verify(request.body.email, request.body.otpCode.trim());
      if (result !== 'ok') return reply.code(400).send({ message: VERIFY_REFUSALS[result] });
      return { message: 'OTP verified' };
    },
  });
};
