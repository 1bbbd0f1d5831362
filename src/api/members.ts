import { endpoints } from '../backend/endpoints';
import type { MemberType } from '../backend/memberType';
import type { UploadFile } from '../backend/request';
import { User } from '../features/accounts/member/User';
import { asObject, optString, type JsonObject } from '../records/json';
import { getList, readBody, sendExpecting } from './call';

type Fields = ReadonlyArray<readonly [string, string]>;

/** One member of the collection `role`, read as a `User`. */
export async function getMember(role: MemberType, number: number): Promise<User> {
  return readBody(await sendExpecting(endpoints.member, { role, number }), (body) => User.fromJson(body));
}

/** One member as the backend sent it (the profile form shows every field). */
export async function getMemberRecord(role: MemberType, number: number): Promise<JsonObject> {
  return readBody(await sendExpecting(endpoints.member, { role, number }), (body) => asObject(body, 'member'));
}

/**
 * The member's `status` text (null when absent). This check has always spelled
 * the authorization header in lower case, unlike the member lookup.
 */
export async function getMemberStatus(role: MemberType, number: number): Promise<string | null> {
  const response = await sendExpecting(endpoints.member, { role, number, authHeader: 'authorization' });
  return readBody(response, (body) => optString(asObject(body, 'member'), 'status', null));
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
