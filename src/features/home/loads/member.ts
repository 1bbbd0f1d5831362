import { useCallback } from 'react';
import type { SessionStore } from '../../../backend/sessionStore';
import { useLoad } from '../../../hooks/useLoad';
import { fetchUserData, getRole, storedRole, type User } from '../../accounts';
import { startedByHome } from './startedByHome';
import { storedUserId } from './storedUserId';

/** What the member card says of the stored member: their member type and their record. */
export function useMemberLoads(store: SessionStore) {
  const roleLabel = useLoad<string | undefined>(
    useCallback(async () => getRole(await storedRole(store), ''), [store]),
    startedByHome,
  );
  const member = useLoad<User | undefined>(
    useCallback(async () => {
      const userId = await storedUserId(store);
      // A failed lookup has logged why.
      return userId === undefined ? undefined : fetchUserData(userId, store.get('role'));
    }, [store]),
    startedByHome,
  );
  return {
    roleLabel,
    member,
    /** The stored member type, no request: "Life Member" or "General Member" on the card, empty for a visitor. */
    _loadRole: roleLabel.reload,
    /** The member's record (`GET /api/<member type>/<number>`): the membership number on the card. */
    fetchUserData: member.reload,
  };
}
