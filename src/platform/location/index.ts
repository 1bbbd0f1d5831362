/*
 * Picks the Capacitor or the browser location service once, when the module loads, and re-exports
 * the types callers need.
 */
import { isNativePlatform } from '../runtime';
import { nativeLocationService } from './native';
import type { LocationService } from './types';
import { webLocationService } from './web';

export { LocationError, type GeoPosition, type LocationPermission, type LocationService } from './types';

export const locationService: LocationService = isNativePlatform() ? nativeLocationService : webLocationService;
