import { isMemberType, type MemberType } from '../../../backend/memberType';
import type { SessionStore } from '../../../backend/sessionStore';

/** Text of the lookup failure when no member type was ever stored. */
export const ROLE_MISSING = 'Role not found in the session store';
export const INVALID_ROLE = 'Invalid role';

/** The stored member type; fails with "Invalid role" for anything else, absent included. */
export async function storedMemberType(store: SessionStore): Promise<MemberType> {
  await store.open();
  const role = store.get('role');
  if (!isMemberType(role)) throw new Error(INVALID_ROLE);
  return role;
}
