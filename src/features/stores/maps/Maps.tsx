import { useMemo, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonFab, IonFabButton } from '../../../ui/ionic-forms';
import { navigateCircle, scanOutline } from 'ionicons/icons';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { NotificationsButton } from '../../../ui/topBar/topBarControls';
import { logLine } from '../../../backend/log';
import { settings } from '../../../config/settings';
import { linkOpener } from '../../../platform/link-opener';
import {
  latLng,
  type LatLng,
  type LatLngBounds,
  type MapController,
  type MapMarker,
  type MapPolyline,
} from '../../../platform/map';
import type { StoreData } from '../../../records/stores/StoreData';
import { StoreBottomBar } from '../StoreBottomBar';
import { openStoreTab } from '../openStoreTab';
import { directionsLink } from './directionsLink';
import { LocationOffNotice } from './LocationOffNotice';
import { MapView } from './MapView';
import { useMapsData } from './useMapsData';
import './Maps.css';

// Darker shades of the usual green and blue (green 800, blue 700), so the
// camera buttons' labels stay readable on the white bar (4.5:1).
const ORIGIN_GREEN = '#2e7d32';
const DEST_BLUE = '#1976d2';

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
  const mapData = useMapsData(store);
  const { origin, destination, devicePosition, route } = mapData;
  const [selectedTab, setSelectedTab] = useState(2);
  const mapController = useRef<MapController | null>(null);

  const askForLocationAgain = async () => {
    const known = await mapData.askForLocationAgain();
    if (!known) return;
    // Moving the camera asks for the route, as any pan or zoom does.
    const to = destination?.position;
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
    else if (mapData.initialCamera) map.animateCamera(mapData.initialCamera);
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
        {mapData.loading ? (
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
                onCameraMoveStarted={mapData.askRoute}
                onCameraIdle={mapData.askRoute}
              />
            )}
            <div className="maps__overlays">
              {route && (
                <div className="maps__distance" role="status">
                  {`${route.totalDistance}, ${route.totalDuration}`}
                </div>
              )}
              {mapData.locationOff && (
                <LocationOffNotice asking={mapData.asking} onAskAgain={() => void askForLocationAgain()} />
              )}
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
