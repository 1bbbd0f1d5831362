/*
 * Keeps string values in Capacitor's Preferences, unwrapping the plugin's result object; a key
 * never set reads as null.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './types';

export const nativeKeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
} satisfies KeyValueStore;
