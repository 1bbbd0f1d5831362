import type { Directions } from '../../../records/directions/Directions';

/** The box over the map with the route's distance and duration. */
export function RouteDistanceBox({ route }: { route: Directions }) {
  return <div className="maps__distance" role="status">{`${route.totalDistance}, ${route.totalDuration}`}</div>;
}
