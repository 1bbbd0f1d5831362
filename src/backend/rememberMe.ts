import type { MemberType } from './memberType';
import type { SessionStore } from './sessionStore';

export interface SuccessfulLogin {
  userId: number;
  rememberMe: boolean;
  contactNumber: string;
  password: string;
  role: MemberType;
}

/**
 * What a successful log-in writes. `role` is written on every log-in, not only
 * a remembered one: member lookups read it, and a stale role from an earlier
 * remembered log-in would fetch another collection's member with that number.
 * Remember-me still decides alone what the log-in form pre-fills.
 */
export function recordSuccessfulLogin(store: SessionStore, login: SuccessfulLogin): void {
  store.set('userId', login.userId);
  store.set('rememberMe', login.rememberMe);
  store.set('role', login.role);
  if (login.rememberMe) {
    store.set('contactNumber', login.contactNumber.trim());
    store.set('password', login.password.trim());
  }
}

export interface LoginPrefill {
  rememberMe: boolean;
  contactNumber: string;
  password: string;
  role: string;
}

/** The log-in form's starting values. */
export function loginPrefill(store: SessionStore): LoginPrefill {
  const rememberMe = store.get('rememberMe') ?? false;
  if (!rememberMe) return { rememberMe, contactNumber: '', password: '', role: 'LifeMembers' };
  return {
    rememberMe,
    contactNumber: store.get('contactNumber') ?? '',
    password: store.get('password') ?? '',
    role: store.get('role') ?? 'LifeMembers',
  };
}

/** Sign-out forgets who is logged in and nothing else. */
export function signOut(store: SessionStore): void {
  store.remove('userId');
}
