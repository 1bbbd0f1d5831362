import { latLng, type LatLng } from '../../platform/map';

/**
 * Decodes Google's Encoded Polyline Algorithm Format: each value a signed,
 * zig-zag encoded delta from the previous point, in 5-bit chunks offset by
 * 63 with 0x20 as the continuation bit, latitude and longitude alternating,
 * in units of 1e-5 degrees.
 */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;

  const nextValue = (): number => {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      if (index >= encoded.length) throw new SyntaxError('Encoded polyline ends inside a value');
      chunk = encoded.charCodeAt(index++) - 63;
      if (chunk < 0 || chunk > 63) throw new SyntaxError(`Not a polyline character at ${index - 1}`);
      // Multiplication instead of << keeps values past 31 bits exact.
      result += (chunk & 0x1f) * 2 ** shift;
      shift += 5;
    } while (chunk >= 0x20);
    return result % 2 === 1 ? -(result + 1) / 2 : result / 2;
  };

  while (index < encoded.length) {
    latitude += nextValue();
    longitude += nextValue();
    points.push(latLng(latitude / 1e5, longitude / 1e5));
  }
  return points;
}
