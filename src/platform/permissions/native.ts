/*
 * Maps the app's permission kinds onto two Capacitor plugins, Camera and Geolocation. Checking and
 * requesting share one function, told apart by a flag, so both read the same field of the plugin's
 * answer.
 */
import { Camera } from '@capacitor/camera';
import { Geolocation } from '@capacitor/geolocation';
import type { PermissionKind, PermissionStatus, Permissions } from './types';

type PluginState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied' | 'limited';

/**
 * Folds the rationale state into `prompt`, as PermissionStatus has no member for it; the other
 * states pass unchanged.
 */
function normalise(state: PluginState): PermissionStatus {
  return state === 'prompt-with-rationale' ? 'prompt' : state;
}

// Android has one fine-location grant; "always" and "when in use" are the
// same permission there.
async function read(kind: PermissionKind, ask: boolean): Promise<PermissionStatus> {
  switch (kind) {
    case 'camera': {
      const status = ask
        ? await Camera.requestPermissions({ permissions: ['camera'] })
        : await Camera.checkPermissions();
      return normalise(status.camera);
    }
    // Storage is the plugin's `photos` permission; its `limited` answer is kept and counts as
    // granted in `isGranted`.
    case 'storage': {
      const status = ask
        ? await Camera.requestPermissions({ permissions: ['photos'] })
        : await Camera.checkPermissions();
      return normalise(status.photos);
    }
    default: {
      const status = ask
        ? await Geolocation.requestPermissions({ permissions: ['location'] })
        : await Geolocation.checkPermissions();
      return normalise(status.location);
    }
  }
}

export const nativePermissions = {
  check: (kind) => read(kind, false),
  request: (kind) => read(kind, true),
} satisfies Permissions;
