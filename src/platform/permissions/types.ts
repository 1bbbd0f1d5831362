/** The runtime permissions the app asks for. The three location kinds are the platform's. */
export type PermissionKind = 'camera' | 'storage' | 'location' | 'locationAlways' | 'locationWhenInUse';

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'prompt';

export interface Permissions {
  /** The current answer, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when no answer is recorded yet; resolves with the answer. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

/** Access to a chosen part of the gallery still lets the app save and pick photos. */
export function isGranted(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}
