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

/**
 * `not-sent`: the backend could not be reached; `refused`: it answered with a
 * status that means neither success nor wrong credentials; `failed`: any
 * other failure (an answer that cannot be read), which shows nothing.
 */
export type LoginOutcome = 'logged-in' | 'invalid-credentials' | 'not-sent' | 'refused' | 'failed';

export type LoginFailure = Exclude<LoginOutcome, 'logged-in'>;

export type LoginAnswer = { outcome: 'logged-in'; userId: number } | { outcome: LoginFailure };

/** What the member is told when the log-in did not happen for a reason they can act on. */
export const LOGIN_FAILURE_TEXTS: Partial<Record<LoginFailure, string>> = {
  'not-sent': 'Could not log in: no connection to the server. Nothing has changed; please try again.',
  refused: 'The server could not log you in right now. Nothing has changed; please try again.',
};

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
export function logLoginFailure(error: unknown): LoginFailure {
  if (isApiError(error) && error.kind === 'status') {
    logLine('Error occurred during login');
    logFailedResponse({ status: error.status ?? 0, text: error.body ?? '' });
    return error.status === 401 ? 'invalid-credentials' : 'refused';
  }
  logLine(`Error occurred during login: ${failureText(error)}`);
  return isApiError(error) && error.kind === 'no connection' ? 'not-sent' : 'failed';
}
