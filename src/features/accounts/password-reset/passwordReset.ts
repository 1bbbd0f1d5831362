import { failureText, isApiError } from '../../../api/ApiError';
import { getMemberList, updateMember } from '../../../api/members';
import { sendOtp as requestOtp, verifyOtp as checkOtp } from '../../../api/oneTimeCodes';
import { logLine } from '../../../backend/log';
import type { MemberType } from '../../../backend/memberType';
import { asObject, optInt } from '../../../records/json';

/** The three steps of the reset. Each answers what the screen shows; the lines are logged here. */

export type SendOtpOutcome = 'sent' | 'failed' | 'error';

export async function sendOtp(email: string): Promise<SendOtpOutcome> {
  try {
    await requestOtp(email);
    return 'sent';
  } catch (error) {
    return isStatus(error) ? 'failed' : 'error';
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
    await checkOtp(email, otpCode);
  } catch (error) {
    return isStatus(error) ? { kind: 'wrong-code' } : { kind: 'error' };
  }
  let members: unknown[];
  try {
    members = await getMemberList(role);
  } catch (error) {
    if (!isApiError(error) || error.kind !== 'status') return { kind: 'error' };
    logLine(`Status: ${error.status}`);
    logLine(`Failed to retrieve member details Message: ${error.body}`);
    logLine(`memberno: ${String(currentMemberNumber)}`);
    return { kind: 'list-failed' };
  }
  try {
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
export async function updatePassword(
  role: MemberType,
  memberNumber: number | null,
  newPassword: string,
): Promise<UpdatePasswordOutcome> {
  if (memberNumber === null) {
    // The member list held no number for this address: no change can succeed.
    logLine('Failed to update password: no member number');
    return 'failed';
  }
  try {
    const fields: Array<[string, string]> = newPassword ? [['password', newPassword]] : [];
    await updateMember(role, memberNumber, fields);
    return 'updated';
  } catch (error) {
    if (isApiError(error) && error.kind === 'status') {
      logLine(`Failed to update password: ${error.status}`);
      logLine(`Response body: ${error.body}`);
      return 'failed';
    }
    logLine(`Error updating password: ${failureText(error)}`);
    return 'error';
  }
}

function isStatus(error: unknown): boolean {
  return isApiError(error) && error.kind === 'status';
}
