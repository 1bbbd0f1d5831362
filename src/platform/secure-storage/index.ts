import { isNativePlatform } from '../runtime';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

let storage: Promise<SecureStorage> | undefined;

export function secureStorage(): Promise<SecureStorage> {
  storage ??= isNativePlatform()
    ? import('./native').then((m) => m.nativeSecureStorage)
    : import('./web').then((m) => m.createWebSecureStorage());
  return storage;
}
