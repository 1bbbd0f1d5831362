/** A point on the earth in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * `denied`: not granted yet, a request may still be answered;
 * `deniedForever`: the user refused for good, only the system settings can change it.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface PositionRequest {
  /** Prefer satellite accuracy over speed. */
  readonly highAccuracy?: boolean;
}

/** The device location service. Reading the position never asks for the permission. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission question when the answer is still open. */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects with a `LocationError` when the service is off, the permission is missing or there is no fix. */
  getCurrentPosition(request?: PositionRequest): Promise<GeoPosition>;
}

export class LocationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationError';
  }
}
