import { isGranted, permissions, type PermissionKind, type PermissionStatus, type Permissions } from '../../platform/permissions';

/** Asked in this order, one after the other. */
export const HOME_PERMISSIONS: readonly PermissionKind[] = ['camera', 'storage', 'location', 'locationAlways', 'locationWhenInUse'];

export type PermissionStatuses = ReadonlyMap<PermissionKind, PermissionStatus>;

/**
 * Reads the five statuses, hands them to `keep`, and when any is missing asks
 * for each missing one in turn, handing over the map again after every answer.
 */
export async function checkAndRequestPermissions(
  keep: (statuses: PermissionStatuses) => void,
  device: Permissions = permissions,
): Promise<void> {
  const statuses = new Map<PermissionKind, PermissionStatus>();
  for (const kind of HOME_PERMISSIONS) statuses.set(kind, await device.check(kind));
  keep(new Map(statuses));
  if (HOME_PERMISSIONS.every((kind) => isGranted(statuses.get(kind)!))) return;
  for (const kind of HOME_PERMISSIONS) {
    if (isGranted(statuses.get(kind)!)) continue;
    statuses.set(kind, await device.request(kind));
    keep(new Map(statuses));
  }
}
