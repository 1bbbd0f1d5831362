/*
 * Stores secrets through the secure-storage plugin and returns strings or null.
 */
import { SecureStorage as KeystoreStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './types';

/** Backed by the Android Keystore. */
export const nativeSecureStorage = {
  async get(key) {
    // `false` turns off date conversion, so text that looks like a date stays a string.
    const value = await KeystoreStorage.get(key, false);
    return typeof value === 'string' ? value : null;
  },
  async set(key, value) {
    await KeystoreStorage.set(key, value, false);
  },
  async remove(key) {
    await KeystoreStorage.remove(key);
  },
} satisfies SecureStorage;
