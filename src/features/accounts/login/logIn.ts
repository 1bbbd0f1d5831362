import { endpoints } from '../../../backend/endpoints';
import { errorText, logFailedResponse, logLine } from '../../../backend/log';
import type { MemberType } from '../../../backend/memberType';
import { recordSuccessfulLogin } from '../../../backend/rememberMe';
import { sendRequest } from '../../../backend/request';
import type { SessionStore } from '../../../backend/sessionStore';
import { asObject, optInt } from '../../../records/json';

export interface LoginForm {
  contactNumber: string;
  password: string;
  role: MemberType;
  rememberMe: boolean;
}

export type LoginOutcome = 'logged-in' | 'invalid-credentials' | 'failed';

function shown(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Sends the form as typed (contact number and password trimmed) and, on a
 * 200 with an integer `userId`, stores the log-in. The device checks nothing;
 * the backend's answer decides.
 */
export async function logIn(form: LoginForm, store: SessionStore): Promise<LoginOutcome> {
  try {
    const response = await sendRequest(endpoints.login, {
      json: { contactNumber: form.contactNumber.trim(), password: form.password.trim(), role: form.role },
    });
    if (response.status !== 200) {
      logLine('Error occurred during login');
      logFailedResponse(response);
      return response.status === 401 ? 'invalid-credentials' : 'failed';
    }
    const body = asObject(response.json(), 'log-in answer');
    logLine(`role:${shown(body.userRole)}`);
    const userId = optInt(body, 'userId', null);
    if (userId === null) throw new TypeError('userId: expected an integer, got null');
    await store.open();
    recordSuccessfulLogin(store, { ...form, userId });
    return 'logged-in';
  } catch (error) {
    logLine(`Error occurred during login: ${errorText(error)}`);
    return 'failed';
  }
}
