import { failureText, isApiError } from '../../../api/ApiError';
import { getMemberStatus } from '../../../api/members';
import { logLine } from '../../../backend/log';
import { memberTypeOf } from './storedRole';

/**
 * Whether the member's account is active: `status` exactly "Active". Only a
 * readable 200 (fresh, or the member's record saved on the device) answers;
 * any other outcome rejects with the call's `ApiError`, so a failed load is
 * never taken for an inactive account. An unusable stored `role` rejects
 * with "Invalid role".
 */
export async function isUserActive(memberNumber: number, role: string | undefined): Promise<boolean> {
  const memberType = memberTypeOf(role);
  try {
    return (await getMemberStatus(memberType, memberNumber)) === 'Active';
  } catch (error) {
    if (!isApiError(error) || error.kind !== 'status') logLine(`Error checking user status: ${failureText(error)}`);
    throw error;
  }
}
