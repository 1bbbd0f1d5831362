import { isGranted, type PermissionKind, type PermissionStatus, type Permissions } from '../../../platform/permissions';

const ASKED: readonly PermissionKind[] = ['camera', 'storage', 'location', 'locationAlways', 'locationWhenInUse'];

/**
 * Reads the five permissions and, unless all are granted, asks for each
 * missing one in turn. The answers are only recorded; the form works without them.
 */
export async function checkAndRequestPermissions(permissions: Permissions): Promise<Partial<Record<PermissionKind, PermissionStatus>>> {
  const read = async (kind: PermissionKind, ask: boolean): Promise<PermissionStatus> => {
    try {
      return await (ask ? permissions.request(kind) : permissions.check(kind));
    } catch {
      return 'denied';
    }
  };
  const statuses: Partial<Record<PermissionKind, PermissionStatus>> = {};
  for (const kind of ASKED) statuses[kind] = await read(kind, false);
  if (ASKED.every((kind) => isGranted(statuses[kind]!))) return statuses;
  for (const kind of ASKED) {
    if (!isGranted(statuses[kind]!)) statuses[kind] = await read(kind, true);
  }
  return statuses;
}
