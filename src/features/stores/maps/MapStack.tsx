import { useMemo } from 'react';
import { latLng, type MapController, type MapMarker } from '../../../platform/map';
import { LocationOffNotice } from './LocationOffNotice';
import { MapView } from './MapView';
import { RouteDistanceBox } from './RouteDistanceBox';
import { routePolyline } from './routePolyline';
import type { MapsData } from './useMapsData';

interface MapStackProps {
  mapData: MapsData;
  onMapCreated: (map: MapController) => void;
  onAskForLocationAgain: () => void;
}

/** The map with its markers and route, and the boxes over it: the route's distance and the location notice. */
export function MapStack({ mapData, onMapCreated, onAskForLocationAgain }: MapStackProps) {
  const { origin, destination, devicePosition, route } = mapData;
  const mapCentre = devicePosition
    ? latLng(devicePosition.latitude, devicePosition.longitude)
    : (destination?.position ?? origin?.position);
  const shownMarkers = useMemo(
    () => [origin, destination].filter((m): m is MapMarker => m !== null),
    [origin, destination],
  );
  const polyline = useMemo(() => route && routePolyline(route), [route]);

  return (
    <div className="maps__stack">
      {mapCentre && (
        <MapView
          initialCamera={{ target: mapCentre, zoom: 16, bearing: 0, tilt: 0 }}
          markers={shownMarkers}
          polyline={polyline}
          onMapCreated={onMapCreated}
          onCameraMoveStarted={mapData.askRoute}
          onCameraIdle={mapData.askRoute}
        />
      )}
      <div className="maps__overlays">
        {route && <RouteDistanceBox route={route} />}
        {mapData.locationOff && <LocationOffNotice asking={mapData.asking} onAskAgain={onAskForLocationAgain} />}
      </div>
    </div>
  );
}
