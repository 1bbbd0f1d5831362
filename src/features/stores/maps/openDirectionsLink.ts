import { logLine } from '../../../backend/log';
import { settings } from '../../../config/settings';
import { linkOpener } from '../../../platform/link-opener';
import type { GeoPosition } from '../../../platform/location';
import { latLng, type MapMarker } from '../../../platform/map';
import { directionsLink } from './directionsLink';

/**
 * Hands the trip from the device to the shop to the maps app. Without both
 * positions it does nothing; a link that cannot be opened is only logged.
 */
export async function openDirectionsLink(
  devicePosition: GeoPosition | null,
  destination: MapMarker | null,
): Promise<void> {
  if (!devicePosition || !destination) return;
  const link = directionsLink(
    settings.mapsLinkBaseUrl,
    latLng(devicePosition.latitude, devicePosition.longitude),
    destination.position,
  );
  try {
    if (!(await linkOpener.canOpen(link))) throw new Error('Could not launch Google Maps');
    await linkOpener.open(link);
  } catch (error) {
    logLine(error instanceof Error ? error.message : String(error));
  }
}
