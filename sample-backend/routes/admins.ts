import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { hashPassword, verifyPassword } from '../auth/passwords.ts';
import { isMemberCollection } from '../db.ts';
import type { RouteDeps } from '../http/deps.ts';
import { TooManyRequestsError } from '../http/errors.ts';
import { FailureBackOff } from '../http/failureBackOff.ts';
import { waitText } from '../http/rateLimits.ts';
import { contactDigits } from '../members/contactRules.ts';
import { MemberRepository } from '../members/memberRepository.ts';

interface LoginBody {
  contactNumber: string;
  password: string;
  role: string;
}

const LOGIN_BODY = {
  type: 'object',
  required: ['contactNumber', 'password', 'role'],
  properties: {
    contactNumber: { type: 'string', maxLength: 200 },
    password: { type: 'string', maxLength: 200 },
    role: { type: 'string', maxLength: 50 },
  },
} as const;

/**
 * Wrong passwords are counted per contact number at each address, and per
 * address over all contact numbers. Either one used up makes that address
 * wait before its next try, longer with every further failure; a member who
 * logs in from another address is not held up by a guesser elsewhere.
 */
function loginGuard(rateLimits: RouteDeps['rateLimits']) {
  if (!rateLimits) return undefined;
  const perContact = new FailureBackOff(rateLimits.loginPerContact);
  const perAddress = new FailureBackOff(rateLimits.loginPerAddress);
  const keys = (request: FastifyRequest, contact: string) => ({
    contact: `${contact}\u0000${request.ip}`,
    address: request.ip,
  });
  return {
    /**
     * Refuses a waiting address, else counts the attempt as failed before the
     * password is checked (so that simultaneous guesses cannot all slip in
     * before the first one is counted) and gives back what to call on success.
     */
    attempt(request: FastifyRequest, contact: string): { succeeded: () => void } {
      const key = keys(request, contact);
      const waitMs = Math.max(perContact.waitFor(key.contact), perAddress.waitFor(key.address));
      if (waitMs > 0) throw refusal(waitMs);
      const byContact = perContact.fail(key.contact);
      const byAddress = perAddress.fail(key.address);
      const newlyBlocked = [
        ...(byContact.firstBlock ? ['log-in per contact number'] : []),
        ...(byAddress.firstBlock ? ['log-in per address'] : []),
      ];
      if (newlyBlocked.length > 0)
        request.log.warn({ limits: newlyBlocked, address: request.ip }, 'Rate limit reached');
      return {
        succeeded: () => {
          perContact.succeed(key.contact);
          perAddress.forgive(key.address);
        },
      };
    },
  };
}

function refusal(waitMs: number): TooManyRequestsError {
  const seconds = Math.ceil(waitMs / 1000);
  return new TooManyRequestsError(`Too many log-in attempts. Try again in ${waitText(seconds)}.`, seconds);
}

export const adminRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db, passwordCost, rateLimits }) => {
  const members = new MemberRepository(db);
  const guard = loginGuard(rateLimits);
  // Checked when the contact number is unknown, so both failures take about as long.
  const decoyHash = await hashPassword('decoy-password', passwordCost);

  app.post<{ Body: LoginBody }>('/Admins/login', {
    schema: { body: LOGIN_BODY },
    handler: async (request, reply) => {
      const { password, role } = request.body;
      const contact = contactDigits(request.body.contactNumber);
      const attempt = guard?.attempt(request, contact);
      const credentials =
        isMemberCollection(role) && contact !== ''
          ? members.credentialsByContact(role, request.body.contactNumber.trim(), contact)
          : undefined;
      const passwordMatches = await verifyPassword(password, credentials?.passwordHash ?? decoyHash);
      if (!credentials || !passwordMatches) {
        return reply.code(401).send({ message: 'The contact number or password is incorrect.' });
      }
      attempt?.succeeded();
      return { userId: credentials.number, userRole: role };
    },
  });
};
