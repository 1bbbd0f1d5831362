import { describe, expect, it, vi } from 'vitest';
import { latLng } from '../../../platform/map';
import { decimalText } from '../../../records/directions/decimalText';
import { Directions } from '../../../records/directions/Directions';
import { failureText, isApiError } from '../../../api/ApiError';
import { directionsUrl, getDirections } from '../../../api/directions';
import { directionsLink } from './directionsLink';
import { decodePolyline } from '../../../records/directions/polyline';

const round = (points: { latitude: number; longitude: number }[]) =>
  points.map((p) => [Number(p.latitude.toFixed(5)), Number(p.longitude.toFixed(5))]);

describe('encoded polyline', () => {
  it("decodes Google's published example", () => {
    expect(round(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@'))).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  it.each([
    ['', []],
    ['??', [[0, 0]]],
    ['_c`|@_c`|@', [[10, 10]]],
    ['`~oia@`~oia@', [[-90, -179.98321]]],
  ])('decodes "%s"', (encoded, expected) => {
    expect(round(decodePolyline(encoded))).toEqual(expected);
  });

  it.each([['_p~iF'], ['_p~iF~ps|'], ['_p~iF ps|U']])('refuses the broken "%s"', (encoded) => {
    expect(() => decodePolyline(encoded)).toThrow(SyntaxError);
  });
});

const route = (fields: Record<string, unknown> = {}) => ({
  bounds: { northeast: { lat: 27.72, lng: 85.33 }, southwest: { lat: 27.7, lng: 85.31 } },
  legs: [{ distance: { text: '3.2 km' }, duration: { text: '11 mins' } }],
  overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' },
  ...fields,
});

describe('Directions.fromMap', () => {
  it('reads the first route: bounds, points, distance and duration', () => {
    const directions = Directions.fromMap({ routes: [route(), route({ legs: [] })], status: 'OK' });
    expect(directions?.bounds).toEqual({ northeast: latLng(27.72, 85.33), southwest: latLng(27.7, 85.31) });
    expect(round([...(directions?.polylinePoints ?? [])])).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
    ]);
    expect([directions?.totalDistance, directions?.totalDuration]).toEqual(['3.2 km', '11 mins']);
  });

  it('gives none for an answer without routes', () => {
    expect(Directions.fromMap({ routes: [], status: 'ZERO_RESULTS' })).toBeNull();
  });

  it('gives empty texts for a route without legs', () => {
    const directions = Directions.fromMap({ routes: [route({ legs: [] })] });
    expect([directions?.totalDistance, directions?.totalDuration]).toEqual(['', '']);
    expect(directions?.polylinePoints).toHaveLength(2);
  });

  it.each([
    ['no routes key', { status: 'REQUEST_DENIED' }],
    ['bounds without lat', { routes: [route({ bounds: { northeast: { lng: 1 }, southwest: { lat: 1, lng: 1 } } })] }],
    ['no polyline', { routes: [route({ overview_polyline: undefined })] }],
    ['a distance without text', { routes: [route({ legs: [{ distance: {}, duration: { text: 'x' } }] })] }],
  ])('throws on %s', (_what, answer) => {
    expect(() => Directions.fromMap(answer)).toThrow(TypeError);
  });
});

describe('decimal form of coordinates', () => {
  it.each([
    [27.7172, '27.7172'],
    [85, '85.0'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [27.6, '27.6'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [123456789012345680000, '123456789012345680000.0'],
  ])('%s → %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});

describe('directions link and request', () => {
  const device = latLng(27.6, 85.2);
  const shopAt = latLng(27.7, 85.3);

  it('carries origin and destination in the short decimal form', () => {
    const link = new URL(directionsLink('https://www.google.com', device, shopAt));
    expect(link.origin + link.pathname).toBe('https://www.google.com/maps/dir/');
    expect([...link.searchParams]).toEqual([
      ['api', '1'],
      ['origin', '27.6,85.2'],
      ['destination', '27.7,85.3'],
    ]);
  });

  it('asks the web service with origin, destination and key', () => {
    const url = new URL(
      directionsUrl({ baseUrl: 'https://maps.googleapis.com', apiKey: 'k&y' }, device, latLng(27.7, 85)),
    );
    expect(url.pathname).toBe('/maps/api/directions/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({ origin: '27.6,85.2', destination: '27.7,85.0', key: 'k&y' });
  });

  const service = (get: (url: string) => Promise<Response>) => ({
    baseUrl: 'http://directions.test',
    apiKey: 'key',
    get,
  });

  it.each([
    [JSON.stringify({ routes: [route()] }), '3.2 km'],
    [JSON.stringify({ routes: [] }), null],
  ])('answer %s gives %s', async (body, distance) => {
    const get = vi.fn(async () => new Response(body, { status: 200 }));
    expect((await getDirections(device, shopAt, service(get)))?.totalDistance ?? null).toBe(distance);
  });

  it.each([
    [
      'another status',
      () => Promise.resolve(new Response('{"routes":[]}', { status: 403 })),
      'status',
      'ApiError: Unexpected status 403',
    ],
    ['no answer', () => Promise.reject(new TypeError('offline')), 'no connection', 'TypeError: offline'],
    [
      'a body that is not JSON',
      () => Promise.resolve(new Response('<html>', { status: 200 })),
      'unreadable body',
      /^SyntaxError: /,
    ],
  ])('rejects on %s', async (_case, get, kind, text) => {
    const error = await getDirections(device, shopAt, service(get)).catch((e: unknown) => e);
    expect(isApiError(error) && error.kind).toBe(kind);
    expect(failureText(error)).toMatch(text);
  });
});
