import { useCallback } from 'react';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { useLoad } from '../../../hooks/useLoad';
import { errorText, logLine } from '../../../backend/log';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import type { PickedImage } from '../../../platform/image-picker';
import { fetchProfileData, storedRole, User } from '../member';
import { updateProfile, type ProfileUpdateOutcome } from './updateProfile';

/** The profile screen's loads: the member's own record when it opens, and the update it sends. */
export function useClientProfileData(memberNumber: number, store: SessionStore = sessionStore) {
  const isMounted = useIsMounted();

  const member = useLoad(
    useCallback(async () => {
      try {
        const json = await fetchProfileData(memberNumber, await storedRole(store));
        // An answer that comes after the screen closed is not read.
        if (!json || !isMounted()) return undefined;
        return User.fromJson(json);
      } catch (error) {
        // "Invalid role" or an unreadable member: the screen stays on its progress indicator.
        logLine(`Error fetching user data: ${errorText(error)}`);
        return undefined;
      }
    }, [memberNumber, store, isMounted]),
  );

  const update = useCallback(
    async (
      user: User,
      fields: ReadonlyArray<readonly [string, string]>,
      photo: PickedImage | null,
    ): Promise<ProfileUpdateOutcome> => {
      // A store that cannot open holds no role: the update is not sent.
      const role = await storedRole(store).catch(() => undefined);
      return updateProfile(user.memberNumber, fields, photo, role);
    },
    [store],
  );

  return { user: member.data, update };
}
