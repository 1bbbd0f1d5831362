import { sessionStore, type SessionStore } from '../../../backend/sessionStore';

const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  LifeMembers: 'Life Member',
  GeneralMembers: 'General Member',
};

/** The stored member type as members read it; `fallback` when it is neither type. */
export async function getRole(fallback = '', store: SessionStore = sessionStore): Promise<string> {
  await store.open();
  const role = store.get('role');
  return (role !== undefined && Object.hasOwn(DISPLAY_NAMES, role) ? DISPLAY_NAMES[role] : undefined) ?? fallback;
}
