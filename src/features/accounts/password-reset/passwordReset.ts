import { endpoints } from '../../../backend/endpoints';
import { errorText, logLine } from '../../../backend/log';
import type { MemberType } from '../../../backend/memberType';
import { sendRequest } from '../../../backend/request';
import { asObject, optInt } from '../../../records/json';

/** The three steps of the reset. Each answers what the screen shows; the lines are logged here. */

export type SendOtpOutcome = 'sent' | 'failed' | 'error';

export async function sendOtp(email: string): Promise<SendOtpOutcome> {
  try {
    const response = await sendRequest(endpoints.sendOtp, { json: { email } });
    return response.status === 200 ? 'sent' : 'failed';
  } catch {
    return 'error';
  }
}

export type VerifyOtpOutcome =
  | { kind: 'verified'; memberNumber: number | null }
  | { kind: 'wrong-code' }
  | { kind: 'no-match' }
  | { kind: 'list-failed' }
  | { kind: 'error' };

const NUMBER_KEYS: Record<MemberType, string> = {
  LifeMembers: 'life_Member_No',
  GeneralMembers: 'general_Member_No',
};

/**
 * Checks the code, then finds the member number by e-mail in the member list
 * of the chosen type (exact, case-sensitive match; the first one wins).
 */
export async function verifyOtp(
  email: string,
  otpCode: string,
  role: MemberType,
  currentMemberNumber: number | null,
): Promise<VerifyOtpOutcome> {
  try {
    const check = await sendRequest(endpoints.verifyOtp, { json: { email, otpCode } });
    if (check.status !== 200) return { kind: 'wrong-code' };

    const list = await sendRequest(endpoints.memberList, { role });
    if (list.status !== 200) {
      logLine(`Status: ${list.status}`);
      logLine(`Failed to retrieve member details Message: ${list.text}`);
      logLine(`memberno: ${String(currentMemberNumber)}`);
      return { kind: 'list-failed' };
    }
    const members = list.json();
    if (!Array.isArray(members)) throw new TypeError(`Expected a member list, got ${typeof members}`);
    const match = members.find((element) => asObject(element, 'member').email === email);
    if (match === undefined) return { kind: 'no-match' };
    const memberNumber = optInt(asObject(match, 'member'), NUMBER_KEYS[role], null);
    logLine(`memberno: ${String(memberNumber)}`);
    return { kind: 'verified', memberNumber };
  } catch {
    return { kind: 'error' };
  }
}

export type UpdatePasswordOutcome = 'updated' | 'failed' | 'error';

/** Sets the new password; an empty one sends a request with no parts and the backend decides. */
export async function updatePassword(role: MemberType, memberNumber: number | null, newPassword: string): Promise<UpdatePasswordOutcome> {
  if (memberNumber === null) {
    // The member list held no number for this address: no change can succeed.
    logLine('Failed to update password: no member number');
    return 'failed';
  }
  try {
    const fields: Array<[string, string]> = newPassword ? [['password', newPassword]] : [];
    const response = await sendRequest(endpoints.updateMember, { role, number: memberNumber, multipart: { fields } });
    if (response.status === 204) return 'updated';
    logLine(`Failed to update password: ${response.status}`);
    logLine(`Response body: ${response.text}`);
    return 'failed';
  } catch (error) {
    logLine(`Error updating password: ${errorText(error)}`);
    return 'error';
  }
}
