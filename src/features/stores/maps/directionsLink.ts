import type { LatLng } from '../../../platform/map';
import { pointText } from '../../../records/directions/decimalText';

/** The maps app's directions link from one point to another. */
export function directionsLink(baseUrl: string, origin: LatLng, destination: LatLng): string {
  return `${baseUrl}/maps/dir/?api=1&origin=${pointText(origin)}&destination=${pointText(destination)}`;
}
