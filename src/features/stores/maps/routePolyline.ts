import type { MapPolyline } from '../../../platform/map';
import type { Directions } from '../../../records/directions/Directions';

/** The route's line on the map: red, 5 wide, flat ends and mitred joints. */
export function routePolyline(route: Directions): MapPolyline {
  return {
    id: 'overview_polyline',
    points: route.polylinePoints,
    color: '#ff0000',
    width: 5,
    startCap: 'butt',
    endCap: 'butt',
    joint: 'miter',
    geodesic: false,
  };
}
