import { sessionStore } from '../backend/sessionStore';
import { push } from './navigation';

/** The person icon: the member panel when a member number is stored, the log-in screen otherwise. */
export async function openMemberArea(): Promise<void> {
  await sessionStore.open();
  const userId = sessionStore.get('userId');
  if (userId === undefined) await push('Login', {});
  else await push('ClientPanel', { memberNumber: userId });
}
