/*
 * Draws the app's map with the Google Maps JavaScript API behind the MapController interface. The
 * provider loads the API libraries, builds the map from the options and hands both to a GoogleMap,
 * which creates its markers and line from those library classes. The map's own listeners are
 * registered before the controller exists and passed into it, so that dispose can remove them.
 * Markers and the line are replaced whole on each call, not updated in place.
 */
import { Loader } from '@googlemaps/js-api-loader';
import { PIN_HEIGHT, PIN_WIDTH, pinSvg } from './pinIcon';
import type {
  CameraPosition,
  LatLng,
  LatLngBounds,
  MapController,
  MapMarker,
  MapOptions,
  MapPolyline,
  MapProvider,
} from './types';

// The few parts of the Maps JavaScript API used here (the loader ships no types for them).
interface GLatLngLiteral {
  lat: number;
  lng: number;
}
interface GListener {
  remove(): void;
}
interface GMap {
  addListener(event: string, handler: () => void): GListener;
  panTo(center: GLatLngLiteral): void;
  setZoom(zoom: number): void;
  setHeading(heading: number): void;
  setTilt(tilt: number): void;
  fitBounds(bounds: { south: number; west: number; north: number; east: number }, padding: number): void;
}
/**
 * Passing null to setMap takes the overlay off the map; there is no separate remove call.
 */
interface GOverlay {
  setMap(map: GMap | null): void;
}
interface GMarker extends GOverlay {
  addListener(event: string, handler: () => void): GListener;
}
interface GInfoWindow {
  open(options: { anchor: GMarker; map: GMap }): void;
  close(): void;
}
interface MapsLibrary {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => GMap;
  Polyline: new (options: Record<string, unknown>) => GOverlay;
  InfoWindow: new (options: Record<string, unknown>) => GInfoWindow;
}
interface MarkerLibrary {
  Marker: new (options: Record<string, unknown>) => GMarker;
}
interface CoreLibrary {
  Point: new (x: number, y: number) => unknown;
  Size: new (width: number, height: number) => unknown;
}

const toGoogle = (point: LatLng): GLatLngLiteral => ({ lat: point.latitude, lng: point.longitude });

/**
 * Google Maps through Google's loader. The JavaScript API draws lines with
 * round caps and joints only, so a polyline's cap and joint settings do not
 * apply here, and it has no map toolbar.
 */
class GoogleMap implements MapController {
  /**
   * Pin, window and click listener are kept together because clearMarkers has to undo all three.
   */
  private markers: { marker: GMarker; info: GInfoWindow; listener: GListener }[] = [];
  private polyline: GOverlay | null = null;

  constructor(
    private readonly map: GMap,
    private readonly maps: MapsLibrary,
    private readonly markerLib: MarkerLibrary,
    private readonly core: CoreLibrary,
    private readonly listeners: GListener[],
  ) {}

  setMarkers(markers: readonly MapMarker[]): void {
    // The old set goes first; once the array is overwritten, nothing would be left to take its
    // pins off the map by.
    this.clearMarkers();
    this.markers = markers.map((marker) => {
      // The anchor is the middle of the bottom edge, (13.5, 43) for a pin of 27 by 43, so the tip
      // stays on the position at every zoom. The SVG is percent-encoded because its hsl colours
      // contain percent signs, which a URL reads as escapes.
      const googleMarker = new this.markerLib.Marker({
        map: this.map,
        position: toGoogle(marker.position),
        title: marker.infoWindowTitle,
        draggable: false,
        opacity: 1,
        icon: {
          url: `data:image/svg+xml;charset=UTF-8,${encodeURIComponent(pinSvg(marker.hue))}`,
          scaledSize: new this.core.Size(PIN_WIDTH, PIN_HEIGHT),
          anchor: new this.core.Point(PIN_WIDTH / 2, PIN_HEIGHT),
        },
      });
      const info = new this.maps.InfoWindow({ headerContent: marker.infoWindowTitle, content: '' });
      const listener = googleMarker.addListener('click', () => info.open({ anchor: googleMarker, map: this.map }));
      return { marker: googleMarker, info, listener };
    });
  }

  setPolyline(polyline: MapPolyline | null): void {
    // The current line is removed in every case, so null simply ends here and a new line never
    // lies over the old one.
    this.polyline?.setMap(null);
    this.polyline = null;
    if (!polyline) return;
    this.polyline = new this.maps.Polyline({
      map: this.map,
      path: polyline.points.map(toGoogle),
      strokeColor: polyline.color,
      strokeOpacity: 1,
      strokeWeight: polyline.width,
      geodesic: polyline.geodesic,
      clickable: false,
    });
  }

  animateCamera(camera: CameraPosition): void {
    this.map.panTo(toGoogle(camera.target));
    this.map.setZoom(camera.zoom);
    // A camera without bearing or tilt turns the map back to north and flat instead of keeping its
    // present angle.
    this.map.setHeading(camera.bearing ?? 0);
    this.map.setTilt(camera.tilt ?? 0);
  }

  animateToBounds(bounds: LatLngBounds, padding: number): void {
    this.map.fitBounds(
      {
        south: bounds.southwest.latitude,
        west: bounds.southwest.longitude,
        north: bounds.northeast.latitude,
        east: bounds.northeast.longitude,
      },
      padding,
    );
  }

  dispose(): void {
    // From here on no camera callback reaches the screen that is letting go of the map.
    for (const listener of this.listeners) listener.remove();
    this.clearMarkers();
    this.setPolyline(null);
  }

  private clearMarkers(): void {
    for (const { marker, info, listener } of this.markers) {
      listener.remove();
      info.close();
      marker.setMap(null);
    }
    this.markers = [];
  }
}

export function googleMapProvider(apiKey: string): MapProvider {
  const loader = new Loader({ apiKey, version: 'weekly' });
  return {
    async create(container: HTMLElement, options: MapOptions) {
      // All the libraries must be there before the map is built, and if one fails to load, create
      // rejects without touching the container. The cast goes through unknown because the loader's
      // result is not typed as the small interfaces above.
      const [maps, markerLib, core] = (await Promise.all([
        loader.importLibrary('maps'),
        loader.importLibrary('marker'),
        loader.importLibrary('core'),
      ])) as unknown as [MapsLibrary, MarkerLibrary, CoreLibrary];
      const { initialCamera, gestures } = options;
      // Google has one setting for panning and zooming, so either flag turns on both, and only
      // when both are false does gestureHandling become none. Rotation and tilt have their own
      // switches.
      const map = new maps.Map(container, {
        center: toGoogle(initialCamera.target),
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing ?? 0,
        tilt: initialCamera.tilt ?? 0,
        mapTypeId: 'roadmap',
        zoomControl: options.zoomControlsEnabled,
        rotateControl: options.compassEnabled,
        mapTypeControl: false,
        streetViewControl: false,
        fullscreenControl: false,
        gestureHandling: gestures.scroll || gestures.zoom ? 'greedy' : 'none',
        headingInteractionEnabled: gestures.rotate,
        tiltInteractionEnabled: gestures.tilt,
      });
      // The API has no "camera starts moving" event: the first bounds change after a rest is one.
      let moving = false;
      // One pan fires bounds_changed many times and idle once: the first change sets moving and
      // reports the start, later ones return early, and idle clears the flag for the next move.
      // Idle also fires when the map first settles, which gives the initial report MapOptions
      // promises.
      const listeners = [
        map.addListener('bounds_changed', () => {
          if (moving) return;
          moving = true;
          options.onCameraMoveStarted?.();
        }),
        map.addListener('idle', () => {
          moving = false;
          options.onCameraIdle?.();
        }),
      ];
      return new GoogleMap(map, maps, markerLib, core, listeners);
    },
  };
}
