import { endpoints } from '../../../backend/endpoints';
import { errorText, logLine } from '../../../backend/log';
import { sendRequest } from '../../../backend/request';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import { asObject, optString } from '../../../records/json';
import { storedMemberType } from './storedRole';

/**
 * Whether the member's account is active: `status` exactly "Active". Any
 * answer but a readable 200 counts as inactive; only an unusable stored
 * `role` makes the check fail ("Invalid role").
 */
export async function isUserActive(memberNumber: number, store: SessionStore = sessionStore): Promise<boolean> {
  const role = await storedMemberType(store);
  try {
    const response = await sendRequest(endpoints.memberStatus, { role, number: memberNumber });
    if (response.status !== 200) return false;
    return optString(asObject(response.json(), 'member'), 'status', null) === 'Active';
  } catch (error) {
    logLine(`Error checking user status: ${errorText(error)}`);
    return false;
  }
}
