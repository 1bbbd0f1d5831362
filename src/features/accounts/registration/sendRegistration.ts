import { endpoints } from '../../../backend/endpoints';
import { errorText, logLine } from '../../../backend/log';
import type { MemberType } from '../../../backend/memberType';
import { sendRequest } from '../../../backend/request';
import type { PickedImage } from '../../../platform/image-picker';

export type RegistrationOutcome = 'created' | 'taken' | 'failed' | 'error';

/** Creates the member; the photo goes along only when one was picked. */
export async function sendRegistration(
  role: MemberType,
  fields: ReadonlyArray<readonly [string, string]>,
  photo: PickedImage | null,
): Promise<RegistrationOutcome> {
  try {
    const response = await sendRequest(endpoints.createMember, { role, multipart: { fields, imageFile: photo } });
    logLine(`Status Code: ${response.status}`);
    logLine(`Response Body: ${response.text}`);
    if (response.status === 201) return 'created';
    if (response.status === 400) return 'taken';
    logLine(`Failed to send data. Status code: ${response.status}`);
    logLine(`Response body: ${response.text}`);
    return 'failed';
  } catch (error) {
    logLine(`Error sending data: ${errorText(error)}`);
    return 'error';
  }
}
