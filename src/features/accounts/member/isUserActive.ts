import { failureText, isApiError } from '../../../api/ApiError';
import { getMemberStatus } from '../../../api/members';
import { logLine } from '../../../backend/log';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import { storedMemberType } from './storedRole';

/**
 * Whether the member's account is active: `status` exactly "Active". Any
 * answer but a readable 200 counts as inactive; only an unusable stored
 * `role` makes the check fail ("Invalid role").
 */
export async function isUserActive(memberNumber: number, store: SessionStore = sessionStore): Promise<boolean> {
  const role = await storedMemberType(store);
  try {
    return (await getMemberStatus(role, memberNumber)) === 'Active';
  } catch (error) {
    if (!isApiError(error) || error.kind !== 'status') logLine(`Error checking user status: ${failureText(error)}`);
    return false;
  }
}
