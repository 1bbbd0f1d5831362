/*
 * Checks clamping and wrapping: latitude 95 is cut to 90, longitude 190 comes back as -170, and
 * 180 itself becomes -180.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from './latLng';

describe('latLng', () => {
  it.each([
    [27.7, 85.3, 27.7, 85.3],
    [95, 10, 90, -0 + 10],
    [-91, 10, -90, 10],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -181, 0, 179],
    [0, 540, 0, -180],
  ])('(%s, %s) → (%s, %s)', (lat, lng, wantLat, wantLng) => {
    expect(latLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });
});
