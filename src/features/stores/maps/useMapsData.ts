import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText, isApiError } from '../../../api/ApiError';
import { getDirections } from '../../../api/directions';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { useLoad } from '../../../hooks/useLoad';
import { errorText, logLine } from '../../../backend/log';
import { locationService, type GeoPosition } from '../../../platform/location';
import { latLng, type CameraPosition, type LatLng, type MapMarker } from '../../../platform/map';
import { parseDecimal } from '../../../records/stores/coordinates';
import type { StoreData } from '../../../records/stores/StoreData';

const ORIGIN_HUE = 120;
const DESTINATION_HUE = 240;

const marker = (id: 'origin' | 'destination', position: LatLng): MapMarker => ({
  id,
  position,
  hue: id === 'origin' ? ORIGIN_HUE : DESTINATION_HUE,
  infoWindowTitle: id === 'origin' ? 'Your Current Location' : 'Destination',
});

/** The shop's position, or null when a coordinate text is no decimal number. */
export function storePosition(store: StoreData): LatLng | null {
  const latitude = parseDecimal(store.latitudeText);
  const longitude = parseDecimal(store.longitudeText);
  return latitude === undefined || longitude === undefined ? null : latLng(latitude, longitude);
}

/**
 * The map screen's loads: the device position (asking for the permission
 * first), the shop's marker, and the driving route between the two, asked
 * for once the shop is marked and again on every camera move.
 */
export function useMapsData(store: StoreData) {
  const [initialCamera, setInitialCamera] = useState<CameraPosition | null>(null);
  const [origin, setOrigin] = useState<MapMarker | null>(null);
  const [destination, setDestination] = useState<MapMarker | null>(null);
  const [devicePosition, setDevicePosition] = useState<GeoPosition | null>(null);
  const [loading, setLoading] = useState(true);
  const [locationOff, setLocationOff] = useState(false);
  const [asking, setAsking] = useState(false);
  // The route request reads the markers as they are at that moment, not as the last render saw them.
  const markers = useRef<{ origin: MapMarker | null; destination: MapMarker | null }>({
    origin: null,
    destination: null,
  });
  const isMounted = useIsMounted();

  const directions = useLoad(
    useCallback(async () => {
      const { origin: from, destination: to } = markers.current;
      // Never met: `askRoute` asks only once both markers are set.
      if (!from || !to) throw new Error('No route to ask for');
      try {
        return await getDirections(from.position, to.position);
      } catch (error) {
        // Another status clears the route quietly; the rest is logged and keeps it.
        if (isApiError(error) && error.kind === 'status') return null;
        logLine(`Error getting directions: ${failureText(error)}`);
        throw error;
      }
    }, []),
    { startOnOpen: false },
  );

  const { reload } = directions;
  const _getDirections = useCallback(() => {
    if (markers.current.origin && markers.current.destination) void reload();
  }, [reload]);

  const _getCurrentLocation = useCallback(async (): Promise<LatLng | null> => {
    try {
      const here = await locationService.getCurrentPosition();
      if (!isMounted()) return null;
      const target = latLng(here.latitude, here.longitude);
      markers.current.origin = marker('origin', target);
      setInitialCamera({ target, zoom: 18, bearing: 0, tilt: 0 });
      setOrigin(markers.current.origin);
      return target;
    } catch (error) {
      logLine(`Error getting current location: ${errorText(error)}`);
      return null;
    }
  }, [isMounted]);

  /** Asks for the permission when it is still open; true once the device position is known. */
  const _initLocation = useCallback(async (): Promise<boolean> => {
    // Service off or permission refused: the map shows the shop alone and says why.
    const refused = () => {
      if (!isMounted()) return false;
      setLocationOff(true);
      setLoading(false);
      return false;
    };
    try {
      if (!(await locationService.isServiceEnabled())) return refused();
      let permission = await locationService.checkPermission();
      if (permission === 'denied') {
        permission = await locationService.requestPermission();
        if (permission === 'denied') return refused();
      }
      if (permission === 'deniedForever') return refused();
      const here = await locationService.getCurrentPosition();
      if (!isMounted()) return false;
      setDevicePosition(here);
      setLocationOff(false);
      setLoading(false);
      return true;
    } catch (error) {
      logLine(`Error getting location: ${errorText(error)}`);
      return refused();
    }
  }, [isMounted]);

  useEffect(() => {
    const _setDestinationMarker = () => {
      const position = storePosition(store);
      if (!position) return;
      markers.current.destination = marker('destination', position);
      setDestination(markers.current.destination);
      _getDirections();
    };

    void _getCurrentLocation();
    _setDestinationMarker();
    void _initLocation();
  }, [store, _getDirections, _getCurrentLocation, _initLocation]);

  /** The permission is asked first: reading the position never asks by itself. Resolves to the position once known. */
  const askForLocationAgain = useCallback(async (): Promise<LatLng | null> => {
    setAsking(true);
    const known = (await _initLocation()) && (await _getCurrentLocation());
    if (!isMounted()) return null;
    setAsking(false);
    return known || null;
  }, [_initLocation, _getCurrentLocation, isMounted]);

  return {
    initialCamera,
    origin,
    destination,
    devicePosition,
    loading,
    locationOff,
    asking,
    route: directions.data ?? null,
    askRoute: _getDirections,
    askForLocationAgain,
  };
}

export type MapsData = ReturnType<typeof useMapsData>;
