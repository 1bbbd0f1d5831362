import { failureText, isApiError } from '../../../api/ApiError';
import { logIn as sendLogIn } from '../../../api/admins';
import { logFailedResponse, logLine } from '../../../backend/log';
import type { MemberType } from '../../../backend/memberType';
import { optInt } from '../../../records/json';

export interface LoginForm {
  contactNumber: string;
  password: string;
  role: MemberType;
  rememberMe: boolean;
}

export type LoginOutcome = 'logged-in' | 'invalid-credentials' | 'failed';

export type LoginAnswer = { outcome: 'logged-in'; userId: number } | { outcome: 'invalid-credentials' | 'failed' };

function shown(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Sends the form as typed (contact number and password trimmed); a 200 with
 * an integer `userId` logs the member in. The device checks nothing; the
 * backend's answer decides.
 */
export async function logIn(form: LoginForm): Promise<LoginAnswer> {
  try {
    const body = await sendLogIn({
      contactNumber: form.contactNumber.trim(),
      password: form.password.trim(),
      role: form.role,
    });
    logLine(`role:${shown(body.userRole)}`);
    const userId = optInt(body, 'userId', null);
    if (userId === null) throw new TypeError('userId: expected an integer, got null');
    return { outcome: 'logged-in', userId };
  } catch (error) {
    return { outcome: logLoginFailure(error) };
  }
}

/** Logs why a log-in failed; a 401 means the contact number or password is wrong. */
export function logLoginFailure(error: unknown): 'invalid-credentials' | 'failed' {
  if (isApiError(error) && error.kind === 'status') {
    logLine('Error occurred during login');
    logFailedResponse({ status: error.status ?? 0, text: error.body ?? '' });
    return error.status === 401 ? 'invalid-credentials' : 'failed';
  }
  logLine(`Error occurred during login: ${failureText(error)}`);
  return 'failed';
}
