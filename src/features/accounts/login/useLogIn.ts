import { useCallback, useEffect, useState } from 'react';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { isMemberType } from '../../../backend/memberType';
import { loginPrefill, recordSuccessfulLogin } from '../../../backend/rememberMe';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import { tellDeviceMemberLoggedIn } from '../../member-device/memberDevice';
import { LOGIN_FAILURE_TEXTS, logIn, logLoginFailure, type LoginForm, type LoginOutcome } from './logIn';
import { showSnackBar } from '../../../ui/snackBar';

const EMPTY_FORM: LoginForm = { contactNumber: '', password: '', role: 'LifeMembers', rememberMe: false };

/**
 * The log-in form: its values, pre-filled from the session when "Remember me"
 * was ticked last time, and the send. A successful log-in is stored here;
 * a 401 opens the "Invalid Credentials" dialog.
 */
export function useLogIn(store: SessionStore = sessionStore) {
  const [form, setForm] = useState<LoginForm>(EMPTY_FORM);
  const [loggingIn, setLoggingIn] = useState(false);
  const [invalidCredentials, setInvalidCredentials] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    const loadRememberMe = async () => {
      await store.open();
      if (!isMounted()) return;
      const prefill = loginPrefill(store);
      setForm((current) =>
        prefill.rememberMe
          ? {
              contactNumber: prefill.contactNumber,
              password: prefill.password,
              role: isMemberType(prefill.role) ? prefill.role : 'LifeMembers',
              rememberMe: true,
            }
          : { ...current, rememberMe: false },
      );
    };
    void loadRememberMe();
  }, [store, isMounted]);

  const edit = useCallback((change: Partial<LoginForm>) => setForm((current) => ({ ...current, ...change })), []);

  /** Sends the form; undefined when the screen closed before the answer. */
  const submit = useCallback(async (): Promise<LoginOutcome | undefined> => {
    setLoggingIn(true);
    const outcome = await logInAndRemember(form, store);
    if (!isMounted()) return undefined;
    setLoggingIn(false);
    if (outcome === 'invalid-credentials') setInvalidCredentials(true);
    // The form keeps what was typed, so the member can simply try again.
    const notice = outcome === 'logged-in' ? undefined : LOGIN_FAILURE_TEXTS[outcome];
    if (notice) showSnackBar(notice);
    return outcome;
  }, [form, store, isMounted]);

  const closeInvalidCredentials = useCallback(() => setInvalidCredentials(false), []);

  return { form, edit, loggingIn, submit, invalidCredentials, closeInvalidCredentials };
}

/** Logs in and, on success, stores the member and what "Remember me" keeps. */
async function logInAndRemember(form: LoginForm, store: SessionStore): Promise<LoginOutcome> {
  const answer = await logIn(form);
  if (answer.outcome !== 'logged-in') return answer.outcome;
  try {
    await store.open();
    recordSuccessfulLogin(store, { ...form, userId: answer.userId });
    tellDeviceMemberLoggedIn(form.role, answer.userId);
    return 'logged-in';
  } catch (error) {
    return logLoginFailure(error);
  }
}
