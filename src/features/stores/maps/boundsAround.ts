import { latLng, type LatLng, type LatLngBounds } from '../../../platform/map';

/** The smallest box that holds every point. */
export function boundsAround(points: LatLng[]): LatLngBounds {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    southwest: latLng(Math.min(...lats), Math.min(...lngs)),
    northeast: latLng(Math.max(...lats), Math.max(...lngs)),
  };
}
