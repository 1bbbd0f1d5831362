/*
 * Answers two GET routes that compute a route between two "lat,lng" texts, one as JSON and one as
 * an HTML page. Both handlers parse the query with parseLatLng, hand the possibly undefined points
 * to sampleRoute and render what comes back. No state is kept between requests. A missing,
 * unreadable or too distant point is not an error: the JSON route answers ZERO_RESULTS with the
 * normal status, and the page builder receives undefined in place of what could not be made.
 */
import type { FastifyPluginAsync } from 'fastify';
import { directionsPage } from '../directions/directionsPage.ts';
import { encodePolyline, type LatLng } from '../directions/polyline.ts';
import {
  distanceText,
  durationText,
  haversineMetres,
  MAX_ROUTE_METRES,
  pathMetres,
  travelSeconds,
} from '../directions/route.ts';
import { streetRoute } from '../directions/streetRoute.ts';

interface DirectionsQuery {
  origin?: string;
  destination?: string;
  key?: string;
}

/**
 * Anchored at both ends, so text after the second number fails the match. " 27.7 , -85.3 "
 * matches, while "27.,85" and "+27,85" do not.
 */
const COORDINATES = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/;

/**
 * The pattern alone lets up to three digits through, so the range is checked afterwards, both
 * limits included: "90,180" is accepted, "95,10" gives undefined.
 */
export function parseLatLng(text: string | undefined): LatLng | undefined {
  const match = text === undefined ? null : COORDINATES.exec(text);
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

const ZERO_RESULTS = { geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' };

/**
 * Takes the extremes of each axis separately, so a corner need not lie on the route: (1,5) and
 * (3,2) give northeast (3,5) and southwest (1,2). Needs at least one point, as Math.max of nothing
 * is -Infinity.
 */
function boundsOf(points: LatLng[]) {
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return {
    northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
    southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
  };
}

/** The sample route between two points, or undefined when there is no road (a point missing or too far). */
function sampleRoute(origin: LatLng | undefined, destination: LatLng | undefined) {
  // The limit applies to the haversine distance and is tested before any path is built; the length
  // of the path itself is not compared with it.
  if (!origin || !destination || haversineMetres(origin, destination) > MAX_ROUTE_METRES) return undefined;
  const points = streetRoute(origin, destination);
  // Rounded once here, so the travel time and both texts are derived from the same whole metres
  // that the reply carries.
  const metres = Math.round(pathMetres(points));
  const seconds = travelSeconds(metres);
  return { points, metres, seconds, distanceText: distanceText(metres), durationText: durationText(seconds) };
}

/**
 * No property is required, so a request without an origin passes validation and reaches the
 * handler.
 */
const pointQuery = {
  type: 'object',
  properties: {
    origin: { type: 'string', maxLength: 100 },
    destination: { type: 'string', maxLength: 100 },
    key: { type: 'string', maxLength: 200 },
    api: { type: 'string', maxLength: 10 },
  },
} as const;

/**
 * Stands in for the Google Directions web service and for the maps app's
 * directions link, so the map works offline. Neither takes the API token:
 * the app calls the service with a Google key, which is ignored.
 */
export const directionsRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: DirectionsQuery }>('/maps/api/directions/json', {
    schema: { querystring: pointQuery },
    handler: async (request) => {
      const origin = parseLatLng(request.query.origin);
      const destination = parseLatLng(request.query.destination);
      const route = sampleRoute(origin, destination);
      // sampleRoute already returns undefined for a missing point; testing both again narrows
      // their types for start_location and end_location.
      if (!origin || !destination || !route) return ZERO_RESULTS;
      return {
        geocoded_waypoints: [],
        routes: [
          {
            bounds: boundsOf(route.points),
            copyrights: 'Korimba sample data',
            legs: [
              {
                distance: { text: route.distanceText, value: route.metres },
                duration: { text: route.durationText, value: route.seconds },
                start_location: origin,
                end_location: destination,
                steps: [],
              },
            ],
            overview_polyline: { points: encodePolyline(route.points) },
            summary: 'Sample route',
            warnings: [],
            waypoint_order: [],
          },
        ],
        status: 'OK',
      };
    },
  });

  app.get<{ Querystring: DirectionsQuery }>('/maps/dir/', {
    schema: { querystring: pointQuery },
    handler: async (request, reply) => {
      const origin = parseLatLng(request.query.origin);
      const destination = parseLatLng(request.query.destination);
      // The policy blocks scripts and outside resources, so the page must carry its styles inline
      // and its images as data: URLs.
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; img-src data:")
        .header('x-content-type-options', 'nosniff')
        .send(directionsPage(origin, destination, sampleRoute(origin, destination)));
    },
  });
};
