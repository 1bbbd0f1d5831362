/*
 * Exports a function rather than a storage: callers await it to get the platform's adapter.
 */
import { adapterOnFirstUse } from '../runtime';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const secureStorage = adapterOnFirstUse<SecureStorage>(
  () => import('./native').then((m) => m.nativeSecureStorage),
  () => import('./web').then((m) => m.createWebSecureStorage()),
);
