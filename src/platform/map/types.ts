/**
 * A map point in degrees: latitude clamped to [-90, 90], longitude wrapped
 * into [-180, 180). Make them with `latLng`.
 */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  /** Degrees clockwise from north. */
  readonly bearing?: number;
  /** Degrees from looking straight down. */
  readonly tilt?: number;
}

/** The map's default pin, tinted by a hue in degrees (0 red, 120 green, 240 blue). */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly hue: number;
  /** Shown in the marker's info window when the marker is tapped. */
  readonly infoWindowTitle: string;
}

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoint = 'miter' | 'round' | 'bevel';

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  /** A CSS colour. */
  readonly color: string;
  /** Stroke width in screen points. */
  readonly width: number;
  readonly startCap: LineCap;
  readonly endCap: LineCap;
  readonly joint: LineJoint;
  readonly geodesic: boolean;
}

export interface MapOptions {
  readonly initialCamera: CameraPosition;
  readonly compassEnabled: boolean;
  readonly zoomControlsEnabled: boolean;
  readonly gestures: {
    readonly rotate: boolean;
    readonly scroll: boolean;
    readonly zoom: boolean;
    readonly tilt: boolean;
  };
  /** A pan, zoom or camera move begins. */
  readonly onCameraMoveStarted?: () => void;
  /** The camera has come to rest; also reported once when the map first settles. */
  readonly onCameraIdle?: () => void;
}

/** The handle a created map gives its screen. */
export interface MapController {
  /** Replaces every marker on the map. */
  setMarkers(markers: readonly MapMarker[]): void;
  /** The map's one polyline; null removes it. */
  setPolyline(polyline: MapPolyline | null): void;
  animateCamera(camera: CameraPosition): void;
  /** Fits the bounds into the view with `padding` screen points on every side. */
  animateToBounds(bounds: LatLngBounds, padding: number): void;
  /** Releases the map and everything on it. */
  dispose(): void;
}

export interface MapProvider {
  create(container: HTMLElement, options: MapOptions): Promise<MapController>;
}
