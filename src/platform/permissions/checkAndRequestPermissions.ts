import { isGranted, type PermissionKind, type PermissionStatus, type Permissions } from './types';

/** Asked in this order, one after the other. */
export const ASKED_PERMISSIONS: readonly PermissionKind[] = [
  'camera',
  'storage',
  'location',
  'locationAlways',
  'locationWhenInUse',
];

export type PermissionStatuses = Partial<Record<PermissionKind, PermissionStatus>>;

/**
 * Reads the five permissions and, unless all are granted, asks for each
 * missing one in turn. A check or request that fails ends the round with
 * that error; wrap the device in `deniedOnFailure` to go on instead.
 */
export async function checkAndRequestPermissions(device: Permissions): Promise<PermissionStatuses> {
  const statuses: PermissionStatuses = {};
  for (const kind of ASKED_PERMISSIONS) statuses[kind] = await device.check(kind);
  if (ASKED_PERMISSIONS.every((kind) => isGranted(statuses[kind]!))) return statuses;
  for (const kind of ASKED_PERMISSIONS) {
    if (!isGranted(statuses[kind]!)) statuses[kind] = await device.request(kind);
  }
  return statuses;
}

/** The same device, answering "denied" where a check or request fails. */
export function deniedOnFailure(device: Permissions): Permissions {
  const denied = (): PermissionStatus => 'denied';
  return {
    check: (kind) => device.check(kind).catch(denied),
    request: (kind) => device.request(kind).catch(denied),
  };
}
