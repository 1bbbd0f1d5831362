/*
 * Offers one key-value store, giving adapterOnFirstUse a loader for the native adapter and one for
 * the browser's.
 */
import { adapterOnFirstUse } from '../runtime';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore = adapterOnFirstUse<KeyValueStore>(
  () => import('./native').then((m) => m.nativeKeyValueStore),
  () => import('./web').then((m) => m.createWebKeyValueStore()),
);
