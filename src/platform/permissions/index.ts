/*
 * Offers one permissions object whose methods wait for the platform's adapter and then pass the
 * call on. The adapter is imported at the first check or request and shared by both methods.
 */
import { adapterOnFirstUse } from '../runtime';
import type { PermissionKind, PermissionStatus, Permissions } from './types';

export { isGranted, type PermissionKind, type PermissionStatus, type Permissions } from './types';

const platformPermissions = adapterOnFirstUse<Permissions>(
  () => import('./native').then((m) => m.nativePermissions),
  () => import('./web').then((m) => m.webPermissions),
);

export const permissions: Permissions = {
  async check(kind: PermissionKind): Promise<PermissionStatus> {
    return (await platformPermissions()).check(kind);
  },
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return (await platformPermissions()).request(kind);
  },
};
