import { useCallback, useEffect } from 'react';
import { forgetMemberAnswers } from '../../../api/saved/savedReads';
import { isApiError } from '../../../api/ApiError';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { useLoad } from '../../../hooks/useLoad';
import { signOut as forgetLogin } from '../../../backend/rememberMe';
import { tellDeviceMemberSignedOut } from '../../member-device/memberDevice';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import { fetchUserData, isUserActive, onMemberChange, storedRole } from '../member';

export type IdCardCheck =
  /** The stored member may open the card. */
  | { kind: 'active'; memberNumber: number }
  | { kind: 'inactive' }
  /** The check got no answer it could read (no connection, another status): nothing is known of the account. */
  | { kind: 'unanswered' }
  /** No member number or no usable role stored, or the panel closed: nothing to show. */
  | { kind: 'none' };

/** The member panel's loads: the member's record, the ID card's active check, the sign-out. */
export function useClientPanelData(memberNumber: number, store: SessionStore = sessionStore) {
  const isMounted = useIsMounted();
  // A failed lookup was logged; the panel keeps its loading look.
  const member = useLoad(
    useCallback(async () => fetchUserData(memberNumber, await storedRole(store)), [memberNumber, store]),
  );

  const checkIdCard = useCallback(async (): Promise<IdCardCheck> => {
    await store.open();
    const stored = store.get('userId');
    if (stored === undefined) return { kind: 'none' };
    let active: boolean;
    try {
      active = await isUserActive(stored, store.get('role'));
    } catch (error) {
      return isApiError(error) && isMounted() ? { kind: 'unanswered' } : { kind: 'none' };
    }
    if (!isMounted()) return { kind: 'none' };
    return active ? { kind: 'active', memberNumber: stored } : { kind: 'inactive' };
  }, [isMounted, store]);

  const signOut = useCallback(async () => {
    forgetLogin(store);
    tellDeviceMemberSignedOut();
    await Promise.all([store.flush(), forgetMemberAnswers()]);
  }, [store]);

  // Back from a saved profile: the record is asked for again, so the new name and photo show.
  const { reload } = member;
  useEffect(() => onMemberChange(() => void reload()), [reload]);

  return {
    user: member.data,
    /** The record could not be loaded and none is saved: the panel offers to try again. */
    userFailed: member.status === 'failed' && member.data === undefined,
    retryUser: reload,
    savedAt: member.savedAt,
    checkIdCard,
    signOut,
  };
}
