/*
 * Sends one registration and turns whatever happens into an outcome, so the caller need not catch
 * request errors. A status error becomes 'taken' or 'failed', and anything else thrown becomes
 * 'error'.
 */
import { failureText, isApiError } from '../../../api/ApiError';
import { createMember } from '../../../api/members';
import { logLine } from '../../../backend/log';
import type { MemberType } from '../../../backend/memberType';
import type { PickedImage } from '../../../platform/image-picker';

export type RegistrationOutcome = 'created' | 'taken' | 'failed' | 'error';

/** Creates the member; the photo goes along only when one was picked. */
export async function sendRegistration(
  role: MemberType,
  fields: ReadonlyArray<readonly [string, string]>,
  photo: PickedImage | null,
): Promise<RegistrationOutcome> {
  try {
    const answer = await createMember(role, fields, photo);
    logLine('Status Code: 201');
    logLine(`Response Body: ${answer}`);
    return 'created';
  } catch (error) {
    // Only a 'status' error has the status and body read further down, so every other failure
    // leaves here.
    if (!isApiError(error) || error.kind !== 'status') {
      logLine(`Error sending data: ${failureText(error)}`);
      return 'error';
    }
    logLine(`Status Code: ${error.status}`);
    logLine(`Response Body: ${error.body}`);
    // A 400 returns before the failure lines, so its body is logged once, while a 500's is logged
    // twice.
    if (error.status === 400) return 'taken';
    logLine(`Failed to send data. Status code: ${error.status}`);
    logLine(`Response body: ${error.body}`);
    return 'failed';
  }
}
