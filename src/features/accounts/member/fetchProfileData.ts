import { failureText, isApiError } from '../../../api/ApiError';
import { getMemberRecord } from '../../../api/members';
import { logLine } from '../../../backend/log';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import type { JsonObject } from '../../../records/json';
import { storedMemberType } from './storedRole';

/**
 * The profile screen's load: the member object as the backend sent it, or
 * undefined after a failure (which is only logged). Fails with "Invalid role"
 * when no usable member type is stored.
 */
export async function fetchProfileData(
  memberNumber: number,
  store: SessionStore = sessionStore,
): Promise<JsonObject | undefined> {
  const role = await storedMemberType(store);
  try {
    return await getMemberRecord(role, memberNumber);
  } catch (error) {
    if (isApiError(error) && error.kind === 'status') logLine(`Failed to load user data: ${error.status}`);
    else logLine(`Error fetching user data: ${failureText(error)}`);
    return undefined;
  }
}
