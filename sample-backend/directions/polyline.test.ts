/*
 * Checks that encoding and decoding undo each other at five decimals, first against one fixed text
 * in both directions, then by round trips over edge cases. A run of 500 points bounds the rounding
 * error, and a cut-off text has to throw.
 */
import { describe, expect, it } from 'vitest';
import { decodePolyline, encodePolyline } from './polyline.ts';

describe('encoded polyline', () => {
  it("encodes Google's documented example", () => {
    const points = [
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ];
    expect(encodePolyline(points)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual(points);
  });

  it.each([
    ['an empty line', []],
    ['one point at zero', [{ lat: 0, lng: 0 }]],
    [
      'a street in Kathmandu',
      [
        { lat: 27.69351, lng: 85.28155 },
        { lat: 27.6936, lng: 85.2901 },
        { lat: 27.70123, lng: 85.31234 },
      ],
    ],
    [
      'the extremes',
      [
        { lat: -90, lng: -180 },
        { lat: 90, lng: 179.99999 },
        { lat: -0.00001, lng: 0.00001 },
      ],
    ],
  ])('round-trips %s', (_case, points) => {
    expect(decodePolyline(encodePolyline(points))).toEqual(points);
  });

  it('rounds to five decimals without drift over many points', () => {
    const points = Array.from({ length: 500 }, (_, i) => ({ lat: 27.7 + i * 0.0000123, lng: 85.3 - i * 0.0000077 }));
    const decoded = decodePolyline(encodePolyline(points));
    decoded.forEach((point, i) => {
      // One rounding is off by at most half of 0.00001; the 1e-12 leaves room for floating-point
      // noise.
      expect(Math.abs(point.lat - points[i].lat)).toBeLessThanOrEqual(0.000005 + 1e-12);
      expect(Math.abs(point.lng - points[i].lng)).toBeLessThanOrEqual(0.000005 + 1e-12);
    });
  });

  it('refuses a truncated text', () => {
    // The first point is whole, but the last underscore carries 95 - 63 = 32, the continuation
    // bit, so the decoder looks for a character past the end.
    expect(() => decodePolyline('_p~iF~ps|U_')).toThrow();
  });
});
