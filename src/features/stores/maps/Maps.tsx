import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonFab, IonFabButton } from '../../../ui/ionic-forms';
import { navigateCircle, scanOutline } from 'ionicons/icons';
import { AppTopBar } from '../../../app/AppTopBar';
import { NotificationsButton } from '../../../app/topBarControls';
import { useIsMounted } from '../../../app/hooks/useIsMounted';
import { errorText, logLine } from '../../../backend/log';
import { settings } from '../../../config/settings';
import { linkOpener } from '../../../platform/link-opener';
import { locationService, type GeoPosition } from '../../../platform/location';
import {
  latLng,
  type CameraPosition,
  type LatLng,
  type LatLngBounds,
  type MapController,
  type MapMarker,
  type MapPolyline,
} from '../../../platform/map';
import { parseDecimal } from '../records/coordinates';
import type { StoreData } from '../records/StoreData';
import { StoreBottomBar } from '../StoreBottomBar';
import { openStoreTab } from '../openStoreTab';
import type { Directions } from './Directions';
import { failureText, isApiError } from '../../../api/ApiError';
import { getDirections } from '../../../api/directions';
import { directionsLink } from './directionsLink';
import { LocationOffNotice } from './LocationOffNotice';
import { MapView } from './MapView';
import './Maps.css';

const ORIGIN_HUE = 120;
const DESTINATION_HUE = 240;
// Darker shades of the usual green and blue (green 800, blue 700), so the
// camera buttons' labels stay readable on the white bar (4.5:1).
const ORIGIN_GREEN = '#2e7d32';
const DEST_BLUE = '#1976d2';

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

function boundsAround(points: LatLng[]): LatLngBounds {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    southwest: latLng(Math.min(...lats), Math.min(...lngs)),
    northeast: latLng(Math.max(...lats), Math.max(...lngs)),
  };
}

/** One shop on the map, with the device position, the driving route and its distance. */
export function Maps({ store }: { store: StoreData }) {
  const [initialCamera, setInitialCamera] = useState<CameraPosition | null>(null);
  const [origin, setOrigin] = useState<MapMarker | null>(null);
  const [destination, setDestination] = useState<MapMarker | null>(null);
  const [devicePosition, setDevicePosition] = useState<GeoPosition | null>(null);
  const [selectedTab, setSelectedTab] = useState(2);
  const [loading, setLoading] = useState(true);
  const [route, setRoute] = useState<Directions | null>(null);
  const [locationOff, setLocationOff] = useState(false);
  const [asking, setAsking] = useState(false);
  const mapController = useRef<MapController | null>(null);
  // The route request reads the markers as they are at that moment, not as the last render saw them.
  const markers = useRef<{ origin: MapMarker | null; destination: MapMarker | null }>({
    origin: null,
    destination: null,
  });
  const isMounted = useIsMounted();

  const _getDirections = useCallback(async () => {
    const { origin: from, destination: to } = markers.current;
    if (!from || !to) return;
    try {
      const directions = await getDirections(from.position, to.position);
      if (isMounted()) setRoute(directions);
    } catch (error) {
      // Another status clears the route quietly; the rest is logged.
      if (isApiError(error) && error.kind === 'status') {
        if (isMounted()) setRoute(null);
      } else logLine(`Error getting directions: ${failureText(error)}`);
    }
  }, [isMounted]);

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
      void _getDirections();
    };

    void _getCurrentLocation();
    _setDestinationMarker();
    void _initLocation();
  }, [store, _getDirections, _getCurrentLocation, _initLocation]);

  // The permission is asked first: reading the position never asks by itself.
  const askForLocationAgain = async () => {
    setAsking(true);
    const known = (await _initLocation()) && (await _getCurrentLocation());
    if (!isMounted()) return;
    setAsking(false);
    if (!known) return;
    // Moving the camera asks for the route, as any pan or zoom does.
    const to = markers.current.destination?.position;
    if (to) mapController.current?.animateToBounds(boundsAround([known, to]), 100);
    else mapController.current?.animateCamera({ target: known, zoom: 16, bearing: 0, tilt: 0 });
  };

  const _openGoogleMapsDirections = async () => {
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
  };

  const moveTo = (target: LatLng) => mapController.current?.animateCamera({ target, zoom: 14.5, tilt: 50, bearing: 0 });

  const focus = () => {
    const map = mapController.current;
    if (!map) return;
    if (route) map.animateToBounds(route.bounds, 100);
    else if (initialCamera) map.animateCamera(initialCamera);
  };

  const _onTabTapped = (index: number) => {
    setSelectedTab(index);
    void openStoreTab(index, store);
  };

  const mapCentre = devicePosition
    ? latLng(devicePosition.latitude, devicePosition.longitude)
    : (destination?.position ?? origin?.position);
  const shownMarkers = useMemo(
    () => [origin, destination].filter((m): m is MapMarker => m !== null),
    [origin, destination],
  );
  const polyline = useMemo<MapPolyline | null>(
    () =>
      route && {
        id: 'overview_polyline',
        points: route.polylinePoints,
        color: '#ff0000',
        width: 5,
        startCap: 'butt',
        endCap: 'butt',
        joint: 'miter',
        geodesic: false,
      },
    [route],
  );

  return (
    <IonPage id="maps-page">
      <AppTopBar
        title="नक्सा"
        background="#ffffff"
        foreground="#1d1b20"
        actions={
          <>
            <NotificationsButton color="#1d1b20" />
            {origin && (
              <IonButton
                className="maps__camera-button"
                style={{ color: ORIGIN_GREEN }}
                onClick={() => moveTo(origin.position)}
              >
                ORIGIN
              </IonButton>
            )}
            {destination && (
              <IonButton
                className="maps__camera-button"
                style={{ color: DEST_BLUE }}
                onClick={() => moveTo(destination.position)}
              >
                DEST
              </IonButton>
            )}
            <IonButton
              className="maps__directions"
              aria-label="Directions"
              onClick={() => void _openGoogleMapsDirections()}
            >
              <IonIcon slot="icon-only" icon={navigateCircle} aria-hidden="true" />
            </IonButton>
          </>
        }
      />
      <IonContent className="maps" scrollY={false}>
        {loading ? (
          <div className="maps__spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <div className="maps__stack">
            {mapCentre && (
              <MapView
                initialCamera={{ target: mapCentre, zoom: 16, bearing: 0, tilt: 0 }}
                markers={shownMarkers}
                polyline={polyline}
                onMapCreated={(map) => (mapController.current = map)}
                onCameraMoveStarted={() => void _getDirections()}
                onCameraIdle={() => void _getDirections()}
              />
            )}
            <div className="maps__overlays">
              {route && (
                <div className="maps__distance" role="status">
                  {`${route.totalDistance}, ${route.totalDuration}`}
                </div>
              )}
              {locationOff && <LocationOffNotice asking={asking} onAskAgain={() => void askForLocationAgain()} />}
            </div>
          </div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton className="maps__focus" aria-label="Focus" onClick={focus}>
            <IonIcon icon={scanOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <StoreBottomBar selected={selectedTab} onTap={_onTabTapped} />
    </IonPage>
  );
}
