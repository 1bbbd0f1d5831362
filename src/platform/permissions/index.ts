import { isNativePlatform } from '../runtime';
import type { PermissionKind, PermissionStatus, Permissions } from './types';

export { isGranted, type PermissionKind, type PermissionStatus, type Permissions } from './types';

let chosen: Promise<Permissions> | undefined;

function platformPermissions(): Promise<Permissions> {
  chosen ??= isNativePlatform()
    ? import('./native').then((m) => m.nativePermissions)
    : import('./web').then((m) => m.webPermissions);
  return chosen;
}

export const permissions: Permissions = {
  async check(kind: PermissionKind): Promise<PermissionStatus> {
    return (await platformPermissions()).check(kind);
  },
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return (await platformPermissions()).request(kind);
  },
};
