import { LocationError, type GeoPosition, type LocationPermission, type LocationService } from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/** The browser's own answer, or undefined where the Permissions API does not know geolocation. */
async function queryPermission(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

function fromBrowserState(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  // A refused site stays refused until the user changes the site settings.
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function readPosition(service: Geolocation, highAccuracy: boolean): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new LocationError(error.message || `Location error ${error.code}`)),
      { enableHighAccuracy: highAccuracy, maximumAge: 0 },
    );
  });
}

export const webLocationService = {
  async isServiceEnabled() {
    return geolocation() !== undefined;
  },
  async checkPermission() {
    const state = await queryPermission();
    // Without the Permissions API the browser asks on the first position read.
    return state ? fromBrowserState(state) : 'denied';
  },
  async requestPermission() {
    const service = geolocation();
    if (!service) return 'deniedForever';
    // The web has no separate request: the first position read shows the browser's question.
    try {
      await readPosition(service, false);
      return 'granted';
    } catch {
      const state = await queryPermission();
      return state ? fromBrowserState(state) : 'denied';
    }
  },
  async getCurrentPosition(request = {}) {
    const service = geolocation();
    if (!service) throw new LocationError('Location services are disabled');
    const state = await queryPermission();
    if (state !== undefined && state !== 'granted') throw new LocationError('Location permission not granted');
    return readPosition(service, request.highAccuracy ?? false);
  },
} satisfies LocationService;
