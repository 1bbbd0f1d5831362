import type { LatLng } from './polyline.ts';
import { haversineMetres, pathMetres, plausibleRoute } from './route.ts';
import { JUNCTIONS, junctionPoint, ROADS, type Junction } from './streetGraph.ts';

/** A point farther than this from every junction lies outside the drawn roads. */
const REACH_METRES = 4000;
/** The junctions tried at each end: the nearest one may lie behind the traveller. */
const CANDIDATES = 3;

type Neighbours = Map<Junction, { to: Junction; metres: number }[]>;

function buildNeighbours(): Neighbours {
  const neighbours: Neighbours = new Map();
  const link = (from: Junction, to: Junction, metres: number) => {
    const list = neighbours.get(from) ?? [];
    list.push({ to, metres });
    neighbours.set(from, list);
  };
  for (const road of ROADS) {
    for (let i = 1; i < road.length; i++) {
      const metres = haversineMetres(junctionPoint(road[i - 1]), junctionPoint(road[i]));
      link(road[i - 1], road[i], metres);
      link(road[i], road[i - 1], metres);
    }
  }
  return neighbours;
}

const NEIGHBOURS = buildNeighbours();

/** Shortest way along the roads; the graph is small, so a plain scan for the nearest open junction will do. */
function shortestWay(from: Junction, to: Junction): { junctions: Junction[]; metres: number } {
  const distance = new Map<Junction, number>([[from, 0]]);
  const previous = new Map<Junction, Junction>();
  const open = new Set<Junction>([from]);
  const done = new Set<Junction>();
  while (open.size > 0) {
    let current: Junction | undefined;
    for (const candidate of open)
      if (current === undefined || distance.get(candidate)! < distance.get(current)!) current = candidate;
    if (current === undefined || current === to) break;
    open.delete(current);
    done.add(current);
    for (const { to: next, metres } of NEIGHBOURS.get(current) ?? []) {
      if (done.has(next)) continue;
      const through = distance.get(current)! + metres;
      if (through < (distance.get(next) ?? Infinity)) {
        distance.set(next, through);
        previous.set(next, current);
        open.add(next);
      }
    }
  }
  const junctions: Junction[] = [to];
  while (junctions[0] !== from) junctions.unshift(previous.get(junctions[0])!);
  return { junctions, metres: distance.get(to)! };
}

function nearestJunctions(point: LatLng): { name: Junction; metres: number }[] {
  return (Object.keys(JUNCTIONS) as Junction[])
    .map((name) => ({ name, metres: haversineMetres(point, junctionPoint(name)) }))
    .filter((junction) => junction.metres <= REACH_METRES)
    .sort((a, b) => a.metres - b.metres)
    .slice(0, CANDIDATES);
}

/** From a shop's door to the main road: along one side street, round one corner. */
function sideStreet(from: LatLng, to: LatLng): LatLng[] {
  const corner =
    Math.abs(from.lat - to.lat) > Math.abs(from.lng - to.lng)
      ? { lat: from.lat, lng: to.lng }
      : { lat: to.lat, lng: from.lng };
  return [from, corner, to];
}

function withoutRepeats(points: LatLng[]): LatLng[] {
  return points.filter((p, i) => i === 0 || haversineMetres(points[i - 1], p) > 1);
}

/**
 * A way between two points that follows the valley's main roads: a side
 * street from the start to a nearby junction, the shortest way along the
 * roads, and a side street to the end. Points near each other, or outside
 * the drawn roads, get the made-up town route of `plausibleRoute` instead.
 */
export function streetRoute(origin: LatLng, destination: LatLng): LatLng[] {
  const local = plausibleRoute(origin, destination);
  const starts = nearestJunctions(origin);
  const ends = nearestJunctions(destination);
  if (starts.length === 0 || ends.length === 0) return local;

  let best: { points: LatLng[]; metres: number } | undefined;
  for (const start of starts) {
    for (const end of ends) {
      const way = shortestWay(start.name, end.name);
      const points = withoutRepeats([
        ...sideStreet(origin, junctionPoint(start.name)),
        ...way.junctions.slice(1).map(junctionPoint),
        ...sideStreet(junctionPoint(end.name), destination).slice(1),
      ]);
      const metres = pathMetres(points);
      if (!best || metres < best.metres) best = { points, metres };
    }
  }
  // Main roads are worth a small detour over the back streets.
  return best && best.metres < pathMetres(local) * 1.3 ? best.points : local;
}
