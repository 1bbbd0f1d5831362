import { endpoints } from '../backend/endpoints';
import type { MemberType } from '../backend/memberType';
import type { UploadFile } from '../backend/request';
import { User } from '../records/members/User';
import { asObject, optString, type JsonObject } from '../records/json';
import { getList, readBody, sendExpecting } from './call';
import { getSaved } from './saved/savedReads';

/** The member's record is kept on the device without its password. */
const withoutPassword = (text: string): string => {
  const { password: _password, ...rest } = asObject(JSON.parse(text), 'member');
  return JSON.stringify(rest);
};
const memberRead = { owner: 'member', keep: withoutPassword } as const;

type Fields = ReadonlyArray<readonly [string, string]>;

/** One member of the collection `role`, read as a `User`. */
export function getMember(role: MemberType, number: number): Promise<User> {
  return getSaved(endpoints.member, (response) => readBody(response, (body) => User.fromJson(body)), {
    role,
    number,
    ...memberRead,
  });
}

/** One member as the backend sent it (the profile form shows every field). */
export async function getMemberRecord(role: MemberType, number: number): Promise<JsonObject> {
  return readBody(await sendExpecting(endpoints.member, { role, number }), (body) => asObject(body, 'member'));
}

/**
 * The member's `status` text (null when absent). This check has always spelled
 * the authorization header in lower case, unlike the member lookup. It keeps
 * its own saved answer: when it fails, it falls back on the status it last
 * checked, never on a lookup that may have arrived a moment before.
 */
export function getMemberStatus(role: MemberType, number: number): Promise<string | null> {
  return getSaved(
    endpoints.member,
    (response) => readBody(response, (body) => optString(asObject(body, 'member'), 'status', null)),
    { role, number, authHeader: 'authorization', savedAs: 'status', ...memberRead },
  );
}

/** Every member of the collection `role`, elements unread (the reset looks one up by e-mail). */
export function getMemberList(role: MemberType): Promise<unknown[]> {
  return getList(endpoints.memberList, (element) => element, { role });
}

/** Registers a member; resolves on 201 with the answer's text. */
export async function createMember(role: MemberType, fields: Fields, photo: UploadFile | null): Promise<string> {
  return (await sendExpecting(endpoints.createMember, { role, multipart: { fields, imageFile: photo } })).text;
}

/** Partial update of a member's record; a photo goes along only when one is given. Resolves on 204. */
export async function updateMember(
  role: MemberType,
  number: number,
  fields: Fields,
  photo: UploadFile | null = null,
): Promise<void> {
  await sendExpecting(endpoints.updateMember, { role, number, multipart: { fields, imageFile: photo } });
}
