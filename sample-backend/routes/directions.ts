import type { FastifyPluginAsync } from 'fastify';
import { encodePolyline, type LatLng } from '../directions/polyline.ts';
import { distanceText, durationText, haversineMetres, MAX_ROUTE_METRES, pathMetres, plausibleRoute, travelSeconds } from '../directions/route.ts';

interface DirectionsQuery {
  origin?: string;
  destination?: string;
  key?: string;
}

const COORDINATES = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/;

export function parseLatLng(text: string | undefined): LatLng | undefined {
  const match = text === undefined ? null : COORDINATES.exec(text);
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

const ZERO_RESULTS = { geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' };

function boundsOf(points: LatLng[]) {
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return {
    northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
    southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
  };
}

/**
 * Stands in for the Google Directions web service so the map works offline.
 * It takes no API token: the app calls it with a Google key, which is ignored.
 */
export const directionsRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: DirectionsQuery }>('/maps/api/directions/json', {
    schema: {
      querystring: {
        type: 'object',
        properties: {
          origin: { type: 'string', maxLength: 100 },
          destination: { type: 'string', maxLength: 100 },
          key: { type: 'string', maxLength: 200 },
        },
      },
    },
    handler: async (request) => {
      const origin = parseLatLng(request.query.origin);
      const destination = parseLatLng(request.query.destination);
      if (!origin || !destination || haversineMetres(origin, destination) > MAX_ROUTE_METRES) return ZERO_RESULTS;

      const points = plausibleRoute(origin, destination);
      const metres = Math.round(pathMetres(points));
      const seconds = travelSeconds(metres);
      return {
        geocoded_waypoints: [],
        routes: [
          {
            bounds: boundsOf(points),
            copyrights: 'Korimba sample data',
            legs: [
              {
                distance: { text: distanceText(metres), value: metres },
                duration: { text: durationText(seconds), value: seconds },
                start_location: origin,
                end_location: destination,
                steps: [],
              },
            ],
            overview_polyline: { points: encodePolyline(points) },
            summary: 'Sample route',
            warnings: [],
            waypoint_order: [],
          },
        ],
        status: 'OK',
      };
    },
  });
};
