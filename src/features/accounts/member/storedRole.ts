import { isMemberType, type MemberType } from '../../../backend/memberType';
import type { SessionStore } from '../../../backend/sessionStore';

/** Text of the lookup failure when no member type was ever stored. */
export const ROLE_MISSING = 'Role not found in the session store';
export const INVALID_ROLE = 'Invalid role';

/** The stored role as the lookups take it; undefined when none was stored. */
export async function storedRole(store: SessionStore): Promise<string | undefined> {
  await store.open();
  return store.get('role');
}

/** The member type a stored role names; fails with "Invalid role" for anything else, absent included. */
export function memberTypeOf(role: string | undefined): MemberType {
  if (!isMemberType(role)) throw new Error(INVALID_ROLE);
  return role;
}
