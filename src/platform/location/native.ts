/*
 * Answers location questions through the Capacitor Geolocation plugin and translates its
 * permission states into the app's own three. A position read checks the permission first and
 * stops with a LocationError unless it is granted, so callers run requestPermission beforehand.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { LocationError, type LocationPermission, type LocationService } from './types';

/** Capacitor reports "denied" only once the system will not ask again. */
function fromPluginState(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  // The remaining states, prompt and prompt-with-rationale, both leave a request open.
  return 'denied';
}

// The plugin's permission calls throw when the system location service is off.
async function pluginPermission(): Promise<LocationPermission> {
  return fromPluginState((await Geolocation.checkPermissions()).location);
}

export const nativeLocationService = {
  async isServiceEnabled() {
    try {
      // The answer itself is dropped; whether the call throws is the whole test.
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  },
  checkPermission: pluginPermission,
  async requestPermission() {
    return fromPluginState((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },
  async getCurrentPosition(request = {}) {
    let permission: LocationPermission;
    try {
      // A throw here means the service is off, which must not be mistaken for a missing
      // permission.
      permission = await pluginPermission();
    } catch (error) {
      throw new LocationError(`Location services are disabled (${String(error)})`);
    }
    if (permission !== 'granted') throw new LocationError('Location permission not granted');
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: request.highAccuracy ?? false });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
} satisfies LocationService;
