import type { GeoPosition } from '../../../platform/location';
import { parseDecimal } from '../../../records/stores/coordinates';
import type { StoreData } from '../../../records/stores/StoreData';

const EARTH_RADIUS_M = 6378137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine great-circle distance in metres from the device position to a point. */
export function _calculateDistance(position: GeoPosition, latitude: number, longitude: number): number {
  const dLat = radians(latitude - position.latitude);
  const dLon = radians(longitude - position.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(position.latitude)) * Math.cos(radians(latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, a)));
}

/**
 * Nearest first. A coordinate text that is no decimal counts as 0, so a shop
 * without coordinates sits at 0°, 0° and, seen from Nepal, after every shop
 * in Nepal. Each distance is computed once; equal distances keep response order.
 */
export function sortByDistance(stores: readonly StoreData[], position: GeoPosition): StoreData[] {
  return stores
    .map((store, index) => ({
      store,
      index,
      distance: _calculateDistance(
        position,
        parseDecimal(store.latitudeText) ?? 0,
        parseDecimal(store.longitudeText) ?? 0,
      ),
    }))
    .sort((a, b) => a.distance - b.distance || a.index - b.index)
    .map((entry) => entry.store);
}
