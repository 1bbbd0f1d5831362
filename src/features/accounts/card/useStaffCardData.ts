import { useCallback } from 'react';
import { useLoad } from '../../../hooks/useLoad';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import { fetchUserData, getRole, storedRole } from '../member';

/** The ID card's loads: the member type's name from the session, and the member's record. */
export function useStaffCardData(memberNumber: number, store: SessionStore = sessionStore) {
  const role = useLoad(useCallback(() => storedRole(store), [store]));
  // A failed lookup was logged; the card keeps its progress indicator.
  const member = useLoad(
    useCallback(async () => fetchUserData(memberNumber, await storedRole(store)), [memberNumber, store]),
  );
  return {
    user: member.data,
    savedAt: member.savedAt,
    memberType: role.status === 'loaded' ? getRole(role.data, 'Unknown Role') : 'Loading...',
  };
}
