import { useRef } from 'react';
import type { LatLng, MapController } from '../../../platform/map';
import { boundsAround } from './boundsAround';
import type { MapsData } from './useMapsData';

/** The camera moves of the map screen, on the map controller once the map has reported it. */
export function useMapCamera(mapData: MapsData) {
  const mapController = useRef<MapController | null>(null);

  const onMapCreated = (map: MapController) => (mapController.current = map);

  const moveTo = (target: LatLng) => mapController.current?.animateCamera({ target, zoom: 14.5, tilt: 50, bearing: 0 });

  /** To the whole route when there is one, else to the first camera. */
  const focus = () => {
    const map = mapController.current;
    if (!map) return;
    if (mapData.route) map.animateToBounds(mapData.route.bounds, 100);
    else if (mapData.initialCamera) map.animateCamera(mapData.initialCamera);
  };

  const askForLocationAgain = async () => {
    const known = await mapData.askForLocationAgain();
    if (!known) return;
    // Moving the camera asks for the route, as any pan or zoom does.
    const to = mapData.destination?.position;
    if (to) mapController.current?.animateToBounds(boundsAround([known, to]), 100);
    else mapController.current?.animateCamera({ target: known, zoom: 16, bearing: 0, tilt: 0 });
  };

  return { onMapCreated, moveTo, focus, askForLocationAgain };
}
