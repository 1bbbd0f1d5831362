import type { SessionStore } from '../../../backend/sessionStore';

/** The member number stored at log-in, once the store is open; undefined for a visitor. */
export async function storedUserId(store: SessionStore): Promise<number | undefined> {
  await store.open();
  return store.get('userId');
}
