import { settings } from '../../config/settings';
import type { MapController, MapOptions } from './types';

export { latLng } from './latLng';
export type * from './types';

/**
 * Creates the map the settings choose: Google Maps with an API key, or
 * Leaflet, over the tile server the settings name or, without one, over a
 * plain grid that needs no network at all. Each is loaded only when a map
 * is first shown.
 */
export async function createMap(container: HTMLElement, options: MapOptions): Promise<MapController> {
  const provider =
    settings.mapProvider === 'google'
      ? (await import('./google')).googleMapProvider(settings.googleApiKey)
      : (await import('./leaflet')).leafletMapProvider({
          url: settings.mapTilesUrl,
          attribution: settings.mapTilesAttribution,
        });
  return provider.create(container, options);
}
