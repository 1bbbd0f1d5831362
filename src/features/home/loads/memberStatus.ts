import { useCallback, useRef, useState } from 'react';
import type { SessionStore } from '../../../backend/sessionStore';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { isUserActive } from '../../accounts';
import { storedUserId } from './storedUserId';

/** Whether the stored member's account is active, as the member card needs it. */
export type ActiveCheck =
  /** No member number stored: no card. */
  | { state: 'none' }
  | { state: 'pending' }
  | { state: 'answered'; active: boolean }
  /** The stored role is unusable: no card. */
  | { state: 'failed' };

/** Whether the member card shows at all. */
export function useActiveCheck(store: SessionStore) {
  const [activeCheck, setActiveCheck] = useState<ActiveCheck>({ state: 'none' });
  const isMounted = useIsMounted();
  // A refresh starts a new active check; only the latest one may answer.
  const latestCheck = useRef(0);

  /** The member's status (`GET /api/<member type>/<number>`): the card shows only for an "Active" one. */
  const _initializeUserStatus = useCallback(async () => {
    const userId = await storedUserId(store);
    if (userId === undefined || !isMounted()) return;
    const check = ++latestCheck.current;
    setActiveCheck({ state: 'pending' });
    let answer: ActiveCheck;
    try {
      answer = { state: 'answered', active: await isUserActive(userId, store.get('role')) };
    } catch {
      answer = { state: 'failed' };
    }
    if (isMounted() && check === latestCheck.current) setActiveCheck(answer);
  }, [store, isMounted]);

  return { activeCheck, _initializeUserStatus };
}
