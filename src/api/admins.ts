/*
 * Sends a member's log-in details and hands back the answer as an object. Another status than the
 * endpoint's success code, or a body that `asObject` rejects, ends in an `ApiError`.
 */
import { endpoints } from '../backend/endpoints';
import type { MemberType } from '../backend/memberType';
import { asObject, type JsonObject } from '../records/json';
import { readBody, sendExpecting } from './call';

export interface Credentials {
  readonly contactNumber: string;
  readonly password: string;
  readonly role: MemberType;
}

/** Logs in; resolves to the backend's answer object (`userId`, `userRole`). */
export async function logIn(credentials: Credentials): Promise<JsonObject> {
  const response = await sendExpecting(endpoints.login, { json: { ...credentials } });
  return readBody(response, (body) => asObject(body, 'log-in answer'));
}
