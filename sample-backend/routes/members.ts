/*
 * Builds the list, lookup, registration and update routes for one member collection and exports a
 * plugin for each of the two. A write passes the body schema, the text checks and the password
 * hashing, then a synchronous transaction that repeats the contact check, writes the row and moves
 * the staged photo into place. Hashing is awaited beforehand because the transaction cannot span
 * an await. Contact clashes end in the same ContactTakenError, whether a check or the database's
 * unique index finds them.
 */
import type { FastifyPluginAsync } from 'fastify';
import { hashPassword } from '../auth/passwords.ts';
import type { MemberCollection } from '../db.ts';
import type { RouteDeps } from '../http/deps.ts';
import { formFile, formText, MEMBER_NUMBER_PARAMS, NO_QUERY } from '../http/schemas.ts';
import { ContactTakenError, HttpError } from '../http/errors.ts';
import { uploadedPicture } from '../http/upload.ts';
import { isContactClashError } from '../members/contactIndex.ts';
import { EDITABLE_FIELDS, MEMBER_TEXT_FIELDS, type EditableField } from '../members/memberFields.ts';
import { checkMemberTexts, REQUIRED_ON_REGISTRATION, trimmedTexts } from '../members/memberForm.ts';
import { MemberRepository, type MemberChanges, type NewMember } from '../members/memberRepository.ts';
import { isPictureNamedByAnyRow } from '../pictures/pictureRows.ts';
import type { StagedPicture } from '../pictures/stagedPicture.ts';
import { nepalLocalDateTime } from '../time/nepalTime.ts';

type Form = Record<string, unknown>;

/**
 * One space satisfies minLength 1; blank texts are left to checkMemberTexts, which gets the
 * trimmed values.
 */
const nonEmpty = { type: 'string', minLength: 1, maxLength: 200 } as const;

/**
 * The four stricter entries must follow the spread, as later keys win; placed before it, the
 * general formText rule would replace them wherever the field lists name the same key.
 */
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

/**
 * Nothing is required, so a form may carry any subset, but a first name, contact, e-mail or
 * password that is sent may not be empty.
 */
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

/** A membership runs 365 days from its issue, as the app counts it. */
const MEMBERSHIP_YEAR_MS = 365 * 86_400_000;

/**
 * The collection is fixed in the closure, while the database, pictures and hashing cost arrive as
 * plugin options. The repository and both transactions are created once per registration and
 * shared by the handlers.
 */
export function memberRoutes(collection: MemberCollection): FastifyPluginAsync<RouteDeps> {
  return async (app, { db, pictures, passwordCost }) => {
    const members = new MemberRepository(db);
    const path = `/${collection}`;

    app.get(path, { schema: { querystring: NO_QUERY }, handler: async () => members.list(collection) });

    app.get<{ Params: { id: string } }>(`${path}/:id`, {
      schema: { params: MEMBER_NUMBER_PARAMS, querystring: NO_QUERY },
      handler: async (request, reply) => {
        const member = members.get(collection, Number(request.params.id));
        return member ?? reply.code(404).send({ message: 'No such member' });
      },
    });

    /** The check and the write in one synchronous transaction, so no other request can slip in between. */
    const insertMember = db.transaction((member: NewMember, picture: StagedPicture | undefined) => {
      if (members.isEmailOrPhoneTaken(member.email, member.contact_No)) throw new ContactTakenError();
      // The membership number is chosen inside the transaction, so no other write can take it
      // before the insert. Both keys follow the spread because member carries them as undefined.
      const number = members.create(collection, {
        ...member,
        membership_No: members.unusedMembershipNumber(),
        image: picture?.nameAs('member') ?? '',
      });
      // The move comes last: if it throws, the transaction rolls back and no row is left naming a
      // photo that is not there.
      picture?.moveIntoPlace();
      return number;
    });

    const updateMember = db.transaction(
      (number: number, changes: MemberChanges, picture: StagedPicture | undefined) => {
        // When both values come back undefined, the clash check is skipped. Otherwise the member's
        // own collection and number are passed along with them.
        const { email, phone } = members.changedContacts(collection, number, changes);
        if (
          (email !== undefined || phone !== undefined) &&
          members.isEmailOrPhoneTaken(email, phone, { collection, number })
        ) {
          throw new ContactTakenError();
        }
        // Must be read before the update, after which the row names the new photo.
        const previousImage = members.imageOf(collection, number);
        if (picture) changes.image = picture.nameAs('member');
        // The handler has looked the member up already, but the row can disappear while the
        // password is being hashed.
        if (!members.update(collection, number, changes)) throw new HttpError(404, 'No such member');
        picture?.moveIntoPlace();
        return previousImage;
      },
    );

    app.post<{ Body: Form }>(path, {
      schema: { body: REGISTRATION_BODY },
      handler: async (request, reply) => {
        const form = request.body;
        const texts = checkMemberTexts(
          trimmedTexts(form, [...MEMBER_TEXT_FIELDS, 'password']),
          REQUIRED_ON_REGISTRATION,
        );
        const picture = uploadedPicture(form.imageFile);
        // Spares the hashing for a clash that is already there; the transaction decides.
        if (members.isEmailOrPhoneTaken(texts.email, texts.contact_No)) throw new ContactTakenError();
        const passwordHash = await hashPassword(texts.password, passwordCost);
        // One instant serves all three dates, so the validity is exactly 365 days from the issue.
        // Across a 29 February it ends a calendar day earlier: issued 2027-12-30, valid to
        // 2028-12-29.
        const now = new Date();
        // The explicit keys override what the spread copied from the form. membership_No and image
        // stay undefined until insertMember fills them.
        const member: NewMember = {
          ...Object.fromEntries(MEMBER_TEXT_FIELDS.map((field) => [field, texts[field]])),
          email: texts.email,
          contact_No: texts.contact_No,
          // The office's fields: whatever the form says, the server sets them.
          membership_No: undefined,
          status: 'Inactive',
          image: undefined,
          issue_Date: nepalLocalDateTime(now),
          valid_Upto: nepalLocalDateTime(new Date(now.getTime() + MEMBERSHIP_YEAR_MS)),
          create_Date: nepalLocalDateTime(now),
          passwordHash,
        };
        // immediate takes SQLite's write lock at the start, so the contact check inside already
        // runs under it.
        const number = writeContacts(() => insertMember.immediate(member, picture));
        // Reached only when the transaction has returned without throwing.
        picture?.keep();
        // Read back from the database, so the client sees the number, status and dates the server
        // set.
        return reply.code(201).send(members.get(collection, number));
      },
    });

    app.patch<{ Params: { id: string }; Body: Form | undefined }>(`${path}/:id`, {
      schema: { params: MEMBER_NUMBER_PARAMS, body: UPDATE_BODY },
      handler: async (request, reply) => {
        const number = Number(request.params.id);
        const form = request.body ?? {};
        // Answers before the text checks and the costly hashing.
        if (!members.get(collection, number)) return reply.code(404).send({ message: 'No such member' });

        // Checked trimmed; stored as sent but for the two keys members are found by.
        const checked = checkMemberTexts(trimmedTexts(form, [...EDITABLE_FIELDS, 'password']), []);
        const changes: MemberChanges = {};
        for (const field of EDITABLE_FIELDS) {
          const value = field === 'email' || field === 'contact_No' ? checked[field] : form[field];
          // A field that was not sent is undefined and stays out of changes, so its column is left
          // alone. An empty text is still a string and counts as a change, which lets a member
          // clear an address.
          if (typeof value === 'string') changes[field as EditableField] = value;
        }
        const password = typeof form.password === 'string' ? form.password : undefined;
        const picture = uploadedPicture(form.imageFile);
        // Password and photo are tested separately because neither has been put into changes yet.
        if (Object.keys(changes).length === 0 && password === undefined && !picture) {
          return reply.code(400).send({ message: 'Nothing to update' });
        }
        if (password !== undefined) changes.passwordHash = await hashPassword(password, passwordCost);
        // Returns the name of the photo shown before the update, which is needed below to remove
        // the old file.
        const previousImage = writeContacts(() => updateMember.immediate(number, changes, picture));
        picture?.keep();
        // The old photo goes once the new one is in place, unless some other record still shows it.
        if (picture && previousImage && !isPictureNamedByAnyRow(db, previousImage))
          await pictures.remove(previousImage);
        return reply.code(204).send();
      },
    });
  };
}

/** A clash that only SQLite's unique index caught (another process wrote in between) is the same refusal. */
function writeContacts<T>(write: () => T): T {
  try {
    return write();
  } catch (error) {
    // Other errors, such as the 404 thrown inside updateMember, pass through unchanged.
    if (isContactClashError(error)) throw new ContactTakenError();
    throw error;
  }
}

/**
 * The argument is both the URL path and the collection handed to the repository.
 */
export const lifeMemberRoutes = memberRoutes('LifeMembers');
export const generalMemberRoutes = memberRoutes('GeneralMembers');
