import { failureText, isApiError } from '../../../api/ApiError';
import { logIn as sendLogIn } from '../../../api/admins';
import { logFailedResponse, logLine } from '../../../backend/log';
import type { MemberType } from '../../../backend/memberType';
import { recordSuccessfulLogin } from '../../../backend/rememberMe';
import type { SessionStore } from '../../../backend/sessionStore';
import { optInt } from '../../../records/json';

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
    const body = await sendLogIn({
      contactNumber: form.contactNumber.trim(),
      password: form.password.trim(),
      role: form.role,
    });
    logLine(`role:${shown(body.userRole)}`);
    const userId = optInt(body, 'userId', null);
    if (userId === null) throw new TypeError('userId: expected an integer, got null');
    await store.open();
    recordSuccessfulLogin(store, { ...form, userId });
    return 'logged-in';
  } catch (error) {
    if (isApiError(error) && error.kind === 'status') {
      logLine('Error occurred during login');
      logFailedResponse({ status: error.status ?? 0, text: error.body ?? '' });
      return error.status === 401 ? 'invalid-credentials' : 'failed';
    }
    logLine(`Error occurred during login: ${failureText(error)}`);
    return 'failed';
  }
}
