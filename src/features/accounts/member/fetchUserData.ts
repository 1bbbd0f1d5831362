import { failureText, isApiError } from '../../../api/ApiError';
import { getMember } from '../../../api/members';
import { logLine } from '../../../backend/log';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import { ROLE_MISSING, storedMemberType } from './storedRole';
import type { User } from './User';

export const FETCH_USER_FAILED = 'Failed to fetch user data';

/**
 * One member, from the collection the stored `role` names. Used by the
 * member panel, the ID card and Home; callers decide what a failure shows.
 */
export async function fetchUserData(memberNumber: number, store: SessionStore = sessionStore): Promise<User> {
  await store.open();
  if (store.get('role') === undefined) throw new Error(ROLE_MISSING);
  const role = await storedMemberType(store);
  try {
    return await getMember(role, memberNumber);
  } catch (error) {
    if (isApiError(error) && error.kind === 'status') {
      logLine(`Failed to load user data: ${error.status}`);
      logLine('Error fetching user data: Error: Failed to load user data');
    } else {
      logLine(`Error fetching user data: ${failureText(error)}`);
    }
    throw new Error(FETCH_USER_FAILED);
  }
}
