import { endpoints } from '../../../backend/endpoints';
import { errorText, logLine } from '../../../backend/log';
import { sendRequest } from '../../../backend/request';
import type { SessionStore } from '../../../backend/sessionStore';
import type { PickedImage } from '../../../platform/image-picker';
import { storedMemberType } from '../member';

export type ProfileUpdateOutcome = 'updated' | 'failed' | 'error' | 'invalid-role';

/** The partial update of the member's own record; a photo goes along only when one was picked. */
export async function updateProfile(
  memberNumber: number,
  fields: ReadonlyArray<readonly [string, string]>,
  photo: PickedImage | null,
  store: SessionStore,
): Promise<ProfileUpdateOutcome> {
  let role;
  try {
    role = await storedMemberType(store);
  } catch {
    return 'invalid-role';
  }
  try {
    const response = await sendRequest(endpoints.updateMember, { role, number: memberNumber, multipart: { fields, imageFile: photo } });
    if (response.status === 204) return 'updated';
    logLine(`Failed to update user data: ${response.status}`);
    logLine(`Response body: ${response.text}`);
    return 'failed';
  } catch (error) {
    logLine(`Error updating user data: ${errorText(error)}`);
    return 'error';
  }
}
