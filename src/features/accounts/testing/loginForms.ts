import type { LoginForm } from '../login/logIn';

/** A remembered log-in typed with spaces around the number and the password. */
export const lifeForm: LoginForm = {
  contactNumber: ' 9841000001 ',
  password: ' secret1 ',
  role: 'LifeMembers',
  rememberMe: true,
};

/** Another member's log-in, not remembered. */
export const generalForm: LoginForm = {
  contactNumber: '9841000002',
  password: 'secret2',
  role: 'GeneralMembers',
  rememberMe: false,
};
