import type { KeyValueStore } from './types';

/** Keys are prefixed so the app's entries stay apart from anything else on the origin. */
export const WEB_KEY_PREFIX = 'korimba.';

export function createWebKeyValueStore(storage: Storage = window.localStorage) {
  return {
    async get(key) {
      return storage.getItem(WEB_KEY_PREFIX + key);
    },
    async set(key, value) {
      storage.setItem(WEB_KEY_PREFIX + key, value);
    },
    async remove(key) {
      storage.removeItem(WEB_KEY_PREFIX + key);
    },
  } satisfies KeyValueStore;
}
