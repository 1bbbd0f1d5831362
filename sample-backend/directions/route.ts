import { seededRandom } from '../seed/random.ts';
import type { LatLng } from './polyline.ts';

const EARTH_RADIUS_M = 6_371_000;
/** Farther than this, the sample service finds no road, as across a border or a sea. */
export const MAX_ROUTE_METRES = 2_000_000;

export function haversineMetres(a: LatLng, b: LatLng): number {
  const toRad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * toRad;
  const dLng = (b.lng - a.lng) * toRad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * toRad) * Math.cos(b.lat * toRad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function pathMetres(points: readonly LatLng[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) total += haversineMetres(points[i - 1], points[i]);
  return total;
}

/**
 * A made-up but road-like way between two points: a gentle bend away from the
 * straight line, walked in short stair steps as streets of a town would go.
 * The same two points always give the same way.
 */
export function plausibleRoute(origin: LatLng, destination: LatLng): LatLng[] {
  const straight = haversineMetres(origin, destination);
  const random = seededRandom(
    Math.round(origin.lat * 1e4) * 31 +
      Math.round(origin.lng * 1e4) * 17 +
      Math.round(destination.lat * 1e4) * 7 +
      Math.round(destination.lng * 1e4),
  );
  const bends = Math.max(3, Math.min(60, Math.round(straight / 400)));
  const dLat = destination.lat - origin.lat;
  const dLng = destination.lng - origin.lng;
  const bulge = (random() - 0.5) * 0.3;

  const base: LatLng[] = [];
  for (let i = 0; i <= bends; i++) {
    const t = i / bends;
    const offset = bulge * Math.sin(Math.PI * t) + (i > 0 && i < bends ? (random() - 0.5) * 0.012 : 0);
    base.push({ lat: origin.lat + dLat * t - dLng * offset, lng: origin.lng + dLng * t + dLat * offset });
  }

  const points: LatLng[] = [base[0]];
  for (let i = 1; i < base.length; i++) {
    const from = base[i - 1];
    const to = base[i];
    // Mostly turn a corner between two bends, first along one axis, then the other; now and then cut across.
    const choice = random();
    if (choice < 0.4) points.push({ lat: to.lat, lng: from.lng });
    else if (choice < 0.8) points.push({ lat: from.lat, lng: to.lng });
    points.push(to);
  }
  return points;
}

export function distanceText(metres: number): string {
  if (metres < 1000) return `${Math.max(1, Math.round(metres))} m`;
  const km = metres / 1000;
  return km < 100 ? `${km.toFixed(1)} km` : `${Math.round(km).toLocaleString('en-US')} km`;
}

/** Town traffic for short trips, highway speed for long ones. */
export function travelSeconds(metres: number): number {
  const metresPerSecond = metres < 30_000 ? 22 / 3.6 : 40 / 3.6;
  return Math.max(60, Math.round(metres / metresPerSecond));
}

function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

export function durationText(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return plural(minutes, 'min');
  const hours = Math.floor(minutes / 60);
  if (hours < 24)
    return minutes % 60 ? `${plural(hours, 'hour')} ${plural(minutes % 60, 'min')}` : plural(hours, 'hour');
  const days = Math.floor(hours / 24);
  return hours % 24 ? `${plural(days, 'day')} ${plural(hours % 24, 'hour')}` : plural(days, 'day');
}
