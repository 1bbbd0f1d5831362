/*
 * Turns a decoded directions answer into one route: its bounds, its line as points and its
 * distance and duration texts. The small readers before the class check one value each and throw a
 * TypeError naming the key, so a malformed answer fails before a Directions exists. An empty route
 * list is no error and gives null.
 */
import { latLng, type LatLng, type LatLngBounds } from '../../platform/map';
import { asObject, type JsonObject } from '../json';
import { decodePolyline } from './polyline';

function array(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  // JSON.stringify gives no text for undefined, so a missing key is reported as null.
  if (!Array.isArray(value)) throw new TypeError(`${key}: expected a list, got ${JSON.stringify(value ?? null)}`);
  return value;
}

function number(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw new TypeError(`${key}: expected a number, got ${JSON.stringify(value ?? null)}`);
  return value;
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`${key}: expected a string, got ${JSON.stringify(value ?? null)}`);
  return value;
}

function corner(json: JsonObject, key: string): LatLng {
  const point = asObject(json[key], key);
  return latLng(number(point, 'lat'), number(point, 'lng'));
}

/** One driving route of the directions service. */
export class Directions {
  constructor(
    readonly bounds: LatLngBounds,
    readonly polylinePoints: readonly LatLng[],
    readonly totalDistance: string,
    readonly totalDuration: string,
  ) {}

  /**
   * Reads the first route of a decoded directions answer; null when there is
   * none. An answer of another shape throws.
   */
  static fromMap(answer: unknown): Directions | null {
    const routes = array(asObject(answer, 'directions answer'), 'routes');
    if (routes.length === 0) return null;
    const route = asObject(routes[0], 'route');

    const bounds = asObject(route.bounds, 'bounds');
    const legs = array(route, 'legs');
    // A route without legs keeps both texts empty. With several legs the texts are those of the
    // first one, not a sum.
    let totalDistance = '';
    let totalDuration = '';
    if (legs.length > 0) {
      const leg = asObject(legs[0], 'leg');
      totalDistance = text(asObject(leg.distance, 'distance'), 'text');
      totalDuration = text(asObject(leg.duration, 'duration'), 'text');
    }
    // Required even when there are no legs; an empty text is accepted and decodes to no points.
    const points = text(asObject(route.overview_polyline, 'overview_polyline'), 'points');

    return new Directions(
      { northeast: corner(bounds, 'northeast'), southwest: corner(bounds, 'southwest') },
      decodePolyline(points),
      totalDistance,
      totalDuration,
    );
  }
}
