import { failureText, isApiError } from '../../../api/ApiError';
import { getMember } from '../../../api/members';
import { logLine } from '../../../backend/log';
import { memberTypeOf, ROLE_MISSING } from './storedRole';
import type { User } from '../../../records/members/User';

export const FETCH_USER_FAILED = 'Failed to fetch user data';

/**
 * One member, from the collection the stored `role` names. Used by the
 * member panel, the ID card and Home; callers decide what a failure shows.
 */
export async function fetchUserData(memberNumber: number, role: string | undefined): Promise<User> {
  if (role === undefined) throw new Error(ROLE_MISSING);
  const memberType = memberTypeOf(role);
  try {
    return await getMember(memberType, memberNumber);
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
