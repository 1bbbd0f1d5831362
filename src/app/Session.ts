import { sessionStore } from '../backend/sessionStore';

export const Session = {
  /** The stored `loggedIn` flag; nothing in the app writes it, so it reads false. */
  async isLoggedIn(): Promise<boolean> {
    try {
      await sessionStore.open();
    } catch {
      return false;
    }
    return sessionStore.get('loggedIn') ?? false;
  },
};
