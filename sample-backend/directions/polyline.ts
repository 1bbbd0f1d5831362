/** Google's Encoded Polyline Algorithm Format, precision 5. */
export interface LatLng {
  lat: number;
  lng: number;
}

const FACTOR = 1e5;

function encodeSigned(value: number): string {
  // Moves the sign into the lowest bit so that small deltas of either sign stay short: 1 becomes
  // 2, -1 becomes 1.
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (rest >= 0x20) {
    // Five bits at a time, lowest first; 0x20 says that more follow, and adding 63 lands in
    // printable ASCII.
    out += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>>= 5;
  }
  return out + String.fromCharCode(rest + 63);
}

export function encodePolyline(points: readonly LatLng[]): string {
  let previousLat = 0;
  let previousLng = 0;
  let out = '';
  for (const { lat, lng } of points) {
    // Deltas of the rounded values, so rounding errors do not add up along the line.
    const roundedLat = Math.round(lat * FACTOR);
    const roundedLng = Math.round(lng * FACTOR);
    out += encodeSigned(roundedLat - previousLat) + encodeSigned(roundedLng - previousLng);
    previousLat = roundedLat;
    previousLng = roundedLng;
  }
  return out;
}

export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      // Also reached when a latitude has no longitude after it, because the outer loop checks for
      // the end only between points.
      if (index >= encoded.length) throw new Error('Truncated polyline');
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // Undoes the sign shift: an odd result was negative, so 1 gives ~0, which is -1.
    return result & 1 ? ~(result >>> 1) : result >>> 1;
  };
  while (index < encoded.length) {
    lat += next();
    lng += next();
    points.push({ lat: lat / FACTOR, lng: lng / FACTOR });
  }
  return points;
}
