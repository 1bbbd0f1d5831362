import { useEffect, useRef, useState } from 'react';
import {
  createMap,
  type CameraPosition,
  type MapController,
  type MapMarker,
  type MapOptions,
  type MapPolyline,
} from '../../../platform/map';
import { errorText, logLine } from '../../../backend/log';

interface MapViewProps {
  /** Read once, when the map is made. */
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly polyline: MapPolyline | null;
  readonly onMapCreated: (controller: MapController) => void;
  readonly onCameraMoveStarted: () => void;
  readonly onCameraIdle: () => void;
}

const SETTINGS: Omit<MapOptions, 'initialCamera' | 'onCameraMoveStarted' | 'onCameraIdle'> = {
  compassEnabled: true,
  zoomControlsEnabled: false,
  gestures: { rotate: true, scroll: true, zoom: true, tilt: true },
};

/** The map device adapter as a view: markers and the polyline follow the props. */
export function MapView(props: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [controller, setController] = useState<MapController | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let made: MapController | null = null;
    let closed = false;
    createMap(element, {
      ...SETTINGS,
      initialCamera: latest.current.initialCamera,
      onCameraMoveStarted: () => latest.current.onCameraMoveStarted(),
      onCameraIdle: () => latest.current.onCameraIdle(),
    }).then(
      (map) => {
        if (closed) {
          map.dispose();
          return;
        }
        made = map;
        setController(map);
        latest.current.onMapCreated(map);
      },
      (error: unknown) => logLine(`Error creating map: ${errorText(error)}`),
    );
    return () => {
      closed = true;
      made?.dispose();
    };
  }, []);

  useEffect(() => controller?.setMarkers(props.markers), [controller, props.markers]);
  useEffect(() => controller?.setPolyline(props.polyline), [controller, props.polyline]);

  return <div ref={container} className="map-view" data-testid="map-view" />;
}
