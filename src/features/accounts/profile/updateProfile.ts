/*
 * Sends the member's changed fields and turns whatever happens into one of four outcomes, so
 * callers need not catch request errors. A role that is no member type ends the call before any
 * request.
 */
import { failureText, isApiError } from '../../../api/ApiError';
import { updateMember } from '../../../api/members';
import { logLine } from '../../../backend/log';
import { isMemberType } from '../../../backend/memberType';
import type { PickedImage } from '../../../platform/image-picker';

export type ProfileUpdateOutcome = 'updated' | 'failed' | 'error' | 'invalid-role';

/** The partial update of the member's own record; a photo goes along only when one was picked. */
export async function updateProfile(
  memberNumber: number,
  fields: ReadonlyArray<readonly [string, string]>,
  photo: PickedImage | null,
  role: string | undefined,
): Promise<ProfileUpdateOutcome> {
  if (!isMemberType(role)) return 'invalid-role';
  try {
    await updateMember(role, memberNumber, fields, photo);
    return 'updated';
  } catch (error) {
    // An error with a status means the backend answered and refused, which gives 'failed';
    // anything else thrown becomes 'error'.
    if (isApiError(error) && error.kind === 'status') {
      logLine(`Failed to update user data: ${error.status}`);
      logLine(`Response body: ${error.body}`);
      return 'failed';
    }
    logLine(`Error updating user data: ${failureText(error)}`);
    return 'error';
  }
}
