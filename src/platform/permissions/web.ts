import type { PermissionKind, PermissionStatus, Permissions } from './types';

const BROWSER_NAMES: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  location: 'geolocation',
  locationAlways: 'geolocation',
  locationWhenInUse: 'geolocation',
};

/**
 * Browsers ask for a permission when the feature is first used, so asking
 * ahead of time only reads the answer. A permission the Permissions API does
 * not know (storage) counts as granted.
 */
async function query(kind: PermissionKind): Promise<PermissionStatus> {
  const name = BROWSER_NAMES[kind];
  if (!name || !navigator.permissions) return 'granted';
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state;
  } catch {
    return 'granted';
  }
}

export const webPermissions = {
  check: query,
  request: query,
} satisfies Permissions;
