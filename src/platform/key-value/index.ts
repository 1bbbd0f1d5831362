import { isNativePlatform } from '../runtime';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

let store: Promise<KeyValueStore> | undefined;

export function keyValueStore(): Promise<KeyValueStore> {
  store ??= isNativePlatform()
    ? import('./native').then((m) => m.nativeKeyValueStore)
    : import('./web').then((m) => m.createWebKeyValueStore());
  return store;
}
