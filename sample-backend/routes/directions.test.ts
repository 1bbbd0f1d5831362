/*
 * Tests the sample directions service from the outside: the JSON route, the page that shows a
 * trip, and the functions that write distances and durations as text. Route tests send
 * coordinates, decode the returned polyline and measure it with the service's own geometry
 * helpers, so they check the shape of the road rather than fixed numbers. One app serves the whole
 * run, as requests only ask for routes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodePolyline } from '../directions/polyline.ts';
import { durationText, distanceText, haversineMetres, pathMetres } from '../directions/route.ts';
import { junctionPoint, type Junction } from '../directions/streetGraph.ts';
import { createTestApp, type TestApp } from '../test/testApp.ts';

let t: TestApp;
beforeAll(() => {
  // Routes are found without any seeded records, so the database stays unseeded.
  t = createTestApp({ seed: false });
});
afterAll(() => t.close());

/**
 * Sends no auth headers, so every test using it also relies on the route being open.
 */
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
      // The polyline keeps five decimals, so a decoded point may lie a rounding step outside the
      // bounds.
      expect(p.lat).toBeGreaterThanOrEqual(southwest.lat - 1e-5);
      expect(p.lat).toBeLessThanOrEqual(northeast.lat + 1e-5);
      expect(p.lng).toBeGreaterThanOrEqual(southwest.lng - 1e-5);
      expect(p.lng).toBeLessThanOrEqual(northeast.lng + 1e-5);
    }
    const leg = route.legs[0];
    const straightKm = haversineMetres({ lat: 27.6, lng: 85.2 }, { lat: 27.7, lng: 85.3 }) / 1000;
    // A road is longer than the straight line, here about 14.9 km, but should not be twice as
    // long.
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

  it.each<[string, string, string, Junction[]]>([
    [
      'Thapathali to a shop in Thamel',
      '27.6905,85.3206',
      '27.715406,85.312295',
      ['maitighar', 'ratnapark', 'jamal', 'thamelChowk'],
    ],
    [
      'Kalanki to Koteshwor, across town',
      '27.693512,85.281547',
      '27.678930,85.349420',
      ['kalimati', 'tripureshwor', 'newBaneshwor', 'tinkune'],
    ],
    [
      'Thamel to Bhaktapur along the Araniko Highway',
      '27.715406,85.312295',
      '27.670980,85.429120',
      ['koteshwor', 'thimi', 'sallaghari'],
    ],
  ])('follows the main roads from %s', async (_case, from, to, junctions) => {
    const route = (await directions(`origin=${from}&destination=${to}`)).json().routes[0];
    const points = decodePolyline(route.overview_polyline.points);
    // A junction counts as passed when some point of the line lies within 30 metres of it.
    const passes = (junction: Junction) => points.some((p) => haversineMetres(p, junctionPoint(junction)) < 30);
    // Comparing the missed junctions with an empty list makes a failure name them.
    expect(junctions.filter((j) => !passes(j))).toEqual([]);
    const [lat, lng] = to.split(',').map(Number);
    // Rounding to five decimals moves a point by less than a metre, so the line must end at the
    // destination itself and not at the nearest junction.
    expect(haversineMetres(points.at(-1)!, { lat, lng })).toBeLessThan(1);
    // The stated distance must match the drawn line; the 5 metres allow for rounding along it.
    expect(Math.abs(route.legs[0].distance.value - pathMetres(points))).toBeLessThan(5);
  });

  it('takes the back streets between two shops a few hundred metres apart', async () => {
    const from = { lat: 27.70782, lng: 85.31252 };
    const to = { lat: 27.70995, lng: 85.31401 };
    const route = (await directions(`origin=${from.lat},${from.lng}&destination=${to.lat},${to.lng}`)).json().routes[0];
    // The shops are about 279 metres apart in a straight line, so the route must stay under about
    // 446 metres.
    expect(route.legs[0].distance.value).toBeLessThan(haversineMetres(from, to) * 1.6);
  });

  it.each([
    ['no points', ''],
    ['no destination', 'origin=27.6,85.2'],
    ['a place name', 'origin=Kathmandu&destination=27.7,85.3'],
    ['a latitude out of range', 'origin=97.6,85.2&destination=27.7,85.3'],
    ['points on other continents', 'origin=27.7,85.3&destination=40.7,-74.0'],
  ])('answers ZERO_RESULTS with no routes for %s', async (_case, query) => {
    const response = await directions(query);
    // A route that cannot be given is still an HTTP 200; callers have to read the status in the
    // body.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ status: 'ZERO_RESULTS', routes: [] });
  });
});

describe('GET /maps/dir/', () => {
  it('shows where the trip starts and ends, and the sample route between', async () => {
    const response = await t.app.inject({
      method: 'GET',
      url: '/maps/dir/?api=1&origin=27.6905,85.3206&destination=27.715406,85.312295',
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.headers['content-security-policy']).toContain("default-src 'none'");
    // Coordinates are written with six decimals, so 27.6905 appears as 27.690500.
    expect(response.body).toContain('<dd id="origin">27.690500, 85.320600</dd>');
    expect(response.body).toContain('<dd id="destination">27.715406, 85.312295</dd>');
    // Asks the JSON route for the same trip, so page and API must agree on distance and duration.
    const leg = (await directions('origin=27.6905,85.3206&destination=27.715406,85.312295')).json().routes[0].legs[0];
    expect(response.body).toContain(`${leg.distance.text}, ${leg.duration.text} by road`);
  });

  it('never repeats what the link carried', async () => {
    const response = await t.app.inject({
      method: 'GET',
      url: `/maps/dir/?api=1&origin=${encodeURIComponent('<script>alert(1)</script>')}&destination=27.7,85.3`,
    });
    expect(response.statusCode).toBe(200);
    // The page must hold no script tag at all, and the unreadable origin leads to the hint below
    // instead of a route.
    expect(response.body).not.toContain('<script');
    expect(response.body).toContain('needs an origin and a destination');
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
