import { failureText, isApiError } from '../../../api/ApiError';
import { getMemberStatus } from '../../../api/members';
import { logLine } from '../../../backend/log';
import { memberTypeOf } from './storedRole';

/**
 * Whether the member's account is active: `status` exactly "Active". Any
 * answer but a readable 200 counts as inactive; only an unusable stored
 * `role` makes the check fail ("Invalid role").
 */
export async function isUserActive(memberNumber: number, role: string | undefined): Promise<boolean> {
  const memberType = memberTypeOf(role);
  try {
    return (await getMemberStatus(memberType, memberNumber)) === 'Active';
  } catch (error) {
    if (!isApiError(error) || error.kind !== 'status') logLine(`Error checking user status: ${failureText(error)}`);
    return false;
  }
}
