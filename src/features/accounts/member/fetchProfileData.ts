import { failureText, isApiError } from '../../../api/ApiError';
import { getMemberRecord } from '../../../api/members';
import { logLine } from '../../../backend/log';
import type { JsonObject } from '../../../records/json';
import { memberTypeOf } from './storedRole';

/**
 * The profile screen's load: the member object as the backend sent it, or
 * undefined after a failure (which is only logged). Fails with "Invalid role"
 * when the stored role is no usable member type.
 */
export async function fetchProfileData(
  memberNumber: number,
  role: string | undefined,
): Promise<JsonObject | undefined> {
  const memberType = memberTypeOf(role);
  try {
    return await getMemberRecord(memberType, memberNumber);
  } catch (error) {
    if (isApiError(error) && error.kind === 'status') logLine(`Failed to load user data: ${error.status}`);
    else logLine(`Error fetching user data: ${failureText(error)}`);
    return undefined;
  }
}
