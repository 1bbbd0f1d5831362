import type { FastifyPluginAsync } from 'fastify';
import { hashPassword, verifyPassword } from '../auth/passwords.ts';
import { isMemberCollection } from '../db.ts';
import type { RouteDeps } from '../http/deps.ts';
import { limitedBy } from '../http/rateLimits.ts';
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

export const adminRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db, passwordCost, rateLimits }) => {
  const members = new MemberRepository(db);
  const limitLogins = limitedBy(
    app,
    [
      {
        name: 'log-in per contact number',
        limit: rateLimits?.loginPerContact,
        key: (request) => `contact:${(request.body as LoginBody).contactNumber.trim()}`,
      },
      { name: 'log-in per address', limit: rateLimits?.loginPerAddress, key: 'address' },
    ],
    'Too many log-in attempts.',
  );
  // Checked when the contact number is unknown, so both failures take about as long.
  const decoyHash = await hashPassword('decoy-password', passwordCost);

  app.post<{ Body: LoginBody }>('/Admins/login', {
    schema: { body: LOGIN_BODY },
    preHandler: limitLogins,
    handler: async (request, reply) => {
      const { contactNumber, password, role } = request.body;
      const credentials = isMemberCollection(role)
        ? members.credentialsByContact(role, contactNumber.trim())
        : undefined;
      const passwordMatches = await verifyPassword(password, credentials?.passwordHash ?? decoyHash);
      if (!credentials || !passwordMatches) {
        return reply.code(401).send({ message: 'The contact number or password is incorrect.' });
      }
      return { userId: credentials.number, userRole: role };
    },
  });
};
