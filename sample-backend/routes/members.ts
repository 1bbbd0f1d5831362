import type { FastifyPluginAsync } from 'fastify';
import { hashPassword } from '../auth/passwords.ts';
import type { MemberCollection } from '../db.ts';
import type { RouteDeps } from '../http/deps.ts';
import { formFile, formText, MEMBER_NUMBER_PARAMS, NO_QUERY } from '../http/schemas.ts';
import { storeUploadedPicture } from '../http/upload.ts';
import { EDITABLE_FIELDS, MEMBER_TEXT_FIELDS, type EditableField } from '../members/memberFields.ts';
import { MemberRepository, type MemberChanges } from '../members/memberRepository.ts';
import { nepalLocalDateTime } from '../time/nepalTime.ts';

type Form = Record<string, unknown>;

const nonEmpty = { type: 'string', minLength: 1, maxLength: 200 } as const;

const REGISTRATION_BODY = {
  type: 'object',
  required: ['first_Name', 'contact_No', 'email', 'password'],
  properties: {
    ...Object.fromEntries(MEMBER_TEXT_FIELDS.map((field) => [field, formText()])),
    first_Name: nonEmpty,
    contact_No: nonEmpty,
    email: nonEmpty,
    password: nonEmpty,
    imageFile: formFile,
  },
  additionalProperties: false,
} as const;

const UPDATE_BODY = {
  type: 'object',
  properties: {
    ...Object.fromEntries(EDITABLE_FIELDS.map((field) => [field, formText()])),
    first_Name: nonEmpty,
    contact_No: nonEmpty,
    email: nonEmpty,
    password: nonEmpty,
    imageFile: formFile,
  },
  // Unknown parts (status, member number, dates) are dropped: members cannot change them.
  additionalProperties: false,
} as const;

function dateOrNow(value: unknown, now: Date): string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : nepalLocalDateTime(now);
}

function text(form: Form, key: string): string | undefined {
  const value = form[key];
  return typeof value === 'string' ? value : undefined;
}

export function memberRoutes(collection: MemberCollection): FastifyPluginAsync<RouteDeps> {
  return async (app, { db, pictures, passwordCost }) => {
    const members = new MemberRepository(db);
    const path = `/${collection}`;

    app.get(path, { schema: { querystring: NO_QUERY }, handler: async () => members.list(collection) });

    app.get<{ Params: { id: number } }>(`${path}/:id`, {
      schema: { params: MEMBER_NUMBER_PARAMS, querystring: NO_QUERY },
      handler: async (request, reply) => {
        const member = members.get(collection, request.params.id);
        return member ?? reply.code(404).send({ message: 'No such member' });
      },
    });

    app.post<{ Body: Form }>(path, {
      schema: { body: REGISTRATION_BODY },
      handler: async (request, reply) => {
        const form = request.body;
        const email = text(form, 'email')!.trim();
        const contact = text(form, 'contact_No')!.trim();
        if (members.isEmailOrPhoneTaken(email, contact)) {
          return reply.code(400).send({ message: 'The e-mail or phone number is already used' });
        }
        const image = await storeUploadedPicture(pictures, form.imageFile, 'member');
        const now = new Date();
        const number = members.create(collection, {
          ...Object.fromEntries(MEMBER_TEXT_FIELDS.map((field) => [field, text(form, field)])),
          email,
          contact_No: contact,
          // A new account always waits for the office to activate it.
          status: 'Inactive',
          image: image ?? '',
          issue_Date: dateOrNow(form.issue_Date, now),
          valid_Upto: dateOrNow(form.valid_Upto, new Date(now.getTime() + 365 * 86_400_000)),
          create_Date: dateOrNow(form.create_Date, now),
          passwordHash: await hashPassword(text(form, 'password')!, passwordCost),
        });
        return reply.code(201).send(members.get(collection, number));
      },
    });

    app.patch<{ Params: { id: number }; Body: Form | undefined }>(`${path}/:id`, {
      schema: { params: MEMBER_NUMBER_PARAMS, body: UPDATE_BODY },
      handler: async (request, reply) => {
        const number = request.params.id;
        const form = request.body ?? {};
        if (!members.get(collection, number)) return reply.code(404).send({ message: 'No such member' });

        const changes: MemberChanges = {};
        for (const field of EDITABLE_FIELDS) {
          const value = text(form, field);
          if (value !== undefined) changes[field as EditableField] = field === 'email' || field === 'contact_No' ? value.trim() : value;
        }
        const password = text(form, 'password');
        if (Object.keys(changes).length === 0 && password === undefined && form.imageFile === undefined) {
          return reply.code(400).send({ message: 'Nothing to update' });
        }
        if (members.isEmailOrPhoneTaken(changes.email, changes.contact_No, { collection, number })) {
          return reply.code(400).send({ message: 'The e-mail or phone number is already used' });
        }
        const image = await storeUploadedPicture(pictures, form.imageFile, 'member');
        if (image) changes.image = image;
        if (password !== undefined) changes.passwordHash = await hashPassword(password, passwordCost);
        members.update(collection, number, changes);
        return reply.code(204).send();
      },
    });
  };
}

export const lifeMemberRoutes = memberRoutes('LifeMembers');
export const generalMemberRoutes = memberRoutes('GeneralMembers');
