import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodePolyline } from '../directions/polyline.ts';
import { durationText, distanceText, haversineMetres } from '../directions/route.ts';
import { createTestApp, type TestApp } from '../test/testApp.ts';

let t: TestApp;
beforeAll(() => {
  t = createTestApp({ seed: false });
});
afterAll(() => t.close());

const directions = (query: string) => t.app.inject({ method: 'GET', url: `/maps/api/directions/json?${query}` });

describe('GET /maps/api/directions/json', () => {
  it('answers a route in the Google shape without an API token', async () => {
    const response = await directions('origin=27.6,85.2&destination=27.7,85.3&key=anykey');
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.status).toBe('OK');
    const route = body.routes[0];
    const points = decodePolyline(route.overview_polyline.points);
    expect(points[0]).toEqual({ lat: 27.6, lng: 85.2 });
    expect(points.at(-1)).toEqual({ lat: 27.7, lng: 85.3 });
    const { northeast, southwest } = route.bounds;
    for (const p of points) {
      expect(p.lat).toBeGreaterThanOrEqual(southwest.lat - 1e-5);
      expect(p.lat).toBeLessThanOrEqual(northeast.lat + 1e-5);
      expect(p.lng).toBeGreaterThanOrEqual(southwest.lng - 1e-5);
      expect(p.lng).toBeLessThanOrEqual(northeast.lng + 1e-5);
    }
    const leg = route.legs[0];
    const straightKm = haversineMetres({ lat: 27.6, lng: 85.2 }, { lat: 27.7, lng: 85.3 }) / 1000;
    expect(leg.distance.value / 1000).toBeGreaterThan(straightKm);
    expect(leg.distance.value / 1000).toBeLessThan(straightKm * 2);
    expect(leg.distance.text).toMatch(/^\d+\.\d km$/);
    expect(leg.duration.text).toMatch(/\d+ (min|mins|hour|hours)/);
  });

  it('gives the same route for the same points', async () => {
    const a = (await directions('origin=27.71,85.31&destination=27.67,85.43')).json();
    const b = (await directions('origin=27.71,85.31&destination=27.67,85.43')).json();
    expect(a).toEqual(b);
  });

  it.each([
    ['no points', ''],
    ['no destination', 'origin=27.6,85.2'],
    ['a place name', 'origin=Kathmandu&destination=27.7,85.3'],
    ['a latitude out of range', 'origin=97.6,85.2&destination=27.7,85.3'],
    ['points on other continents', 'origin=27.7,85.3&destination=40.7,-74.0'],
  ])('answers ZERO_RESULTS with no routes for %s', async (_case, query) => {
    const response = await directions(query);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ status: 'ZERO_RESULTS', routes: [] });
  });
});

describe('route texts', () => {
  it.each([
    [0.4, '1 m'],
    [850, '850 m'],
    [5230, '5.2 km'],
    [123_456, '123 km'],
  ])('writes %d metres as %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  it.each([
    [20, '1 min'],
    [14 * 60, '14 mins'],
    [3600, '1 hour'],
    [3900, '1 hour 5 mins'],
    [2 * 3600 + 60, '2 hours 1 min'],
    [27 * 3600, '1 day 3 hours'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});
