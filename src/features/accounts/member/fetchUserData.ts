import { endpoints } from '../../../backend/endpoints';
import { errorText, logLine } from '../../../backend/log';
import { sendRequest } from '../../../backend/request';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import { ROLE_MISSING, storedMemberType } from './storedRole';
import { User } from './User';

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
    const response = await sendRequest(endpoints.memberLookup, { role, number: memberNumber });
    if (response.status !== 200) {
      logLine(`Failed to load user data: ${response.status}`);
      throw new Error('Failed to load user data');
    }
    return User.fromJson(response.json());
  } catch (error) {
    logLine(`Error fetching user data: ${errorText(error)}`);
    throw new Error(FETCH_USER_FAILED);
  }
}
