import { endpoints } from '../../../backend/endpoints';
import { errorText, logLine } from '../../../backend/log';
import { sendRequest } from '../../../backend/request';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import { asObject, type JsonObject } from '../../../records/json';
import { storedMemberType } from './storedRole';

/**
 * The profile screen's load: the member object as the backend sent it, or
 * undefined after a failure (which is only logged). Fails with "Invalid role"
 * when no usable member type is stored.
 */
export async function fetchProfileData(memberNumber: number, store: SessionStore = sessionStore): Promise<JsonObject | undefined> {
  const role = await storedMemberType(store);
  try {
    const response = await sendRequest(endpoints.memberLookup, { role, number: memberNumber });
    if (response.status !== 200) {
      logLine(`Failed to load user data: ${response.status}`);
      return undefined;
    }
    return asObject(response.json(), 'member');
  } catch (error) {
    logLine(`Error fetching user data: ${errorText(error)}`);
    return undefined;
  }
}
