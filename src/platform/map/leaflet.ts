import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leaflet.css';
import { PIN_HEIGHT, PIN_WIDTH, pinSvg } from './pinIcon';
import type { CameraPosition, LatLng, MapController, MapMarker, MapOptions, MapPolyline, MapProvider } from './types';

const toLeaflet = (point: LatLng): L.LatLngTuple => [point.latitude, point.longitude];

function escapeText(text: string): string {
  const node = document.createElement('span');
  node.textContent = text;
  return node.innerHTML;
}

function markerIcon(marker: MapMarker): L.DivIcon {
  return L.divIcon({
    className: `map-marker map-marker--${marker.id.replace(/[^A-Za-z0-9_-]/g, '')}`,
    html: pinSvg(marker.hue),
    iconSize: [PIN_WIDTH, PIN_HEIGHT],
    iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
    popupAnchor: [0, -PIN_HEIGHT],
  });
}

/**
 * Leaflet with no base tiles: the markers, the route and a scale on a plain
 * background. It draws without any network, so the map screen works offline.
 * Leaflet has no bearing or tilt; camera moves use target and zoom only.
 */
class LeafletMap implements MapController {
  private readonly markers = L.layerGroup();
  private polyline: L.Polyline | null = null;
  private readonly resize: ResizeObserver;
  disposed = false;

  constructor(
    private readonly map: L.Map,
    container: HTMLElement,
  ) {
    this.markers.addTo(map);
    this.resize = new ResizeObserver(() => map.invalidateSize());
    this.resize.observe(container);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers.clearLayers();
    for (const marker of markers) {
      L.marker(toLeaflet(marker.position), {
        icon: markerIcon(marker),
        title: marker.infoWindowTitle,
        alt: marker.infoWindowTitle,
        draggable: false,
        opacity: 1,
        keyboard: true,
      })
        .bindPopup(escapeText(marker.infoWindowTitle), { closeButton: false, autoPan: false })
        .addTo(this.markers);
    }
  }

  setPolyline(polyline: MapPolyline | null): void {
    this.polyline?.remove();
    this.polyline = null;
    if (!polyline) return;
    // SVG has one cap for both ends; the route asks for the same cap at each.
    this.polyline = L.polyline(polyline.points.map(toLeaflet), {
      color: polyline.color,
      weight: polyline.width,
      opacity: 1,
      lineCap: polyline.startCap,
      lineJoin: polyline.joint,
      interactive: false,
      className: `map-polyline map-polyline--${polyline.id}`,
    }).addTo(this.map);
  }

  animateCamera(camera: CameraPosition): void {
    this.map.flyTo(toLeaflet(camera.target), camera.zoom, { duration: 0.6 });
  }

  animateToBounds(bounds: { southwest: LatLng; northeast: LatLng }, padding: number): void {
    this.map.flyToBounds([toLeaflet(bounds.southwest), toLeaflet(bounds.northeast)], {
      padding: [padding, padding],
      duration: 0.6,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.resize.disconnect();
    this.map.remove();
  }
}

export const leafletMapProvider = {
  async create(container: HTMLElement, options: MapOptions) {
    const { gestures } = options;
    const map = L.map(container, {
      center: toLeaflet(options.initialCamera.target),
      zoom: options.initialCamera.zoom,
      zoomSnap: 0,
      zoomControl: options.zoomControlsEnabled,
      attributionControl: false,
      dragging: gestures.scroll,
      touchZoom: gestures.zoom,
      scrollWheelZoom: gestures.zoom,
      doubleClickZoom: gestures.zoom,
      boxZoom: gestures.zoom,
      keyboard: gestures.scroll,
      maxZoom: 21,
    });
    L.control.scale({ imperial: false }).addTo(map);
    if (options.onCameraMoveStarted) map.on('movestart', options.onCameraMoveStarted);
    if (options.onCameraIdle) map.on('moveend', options.onCameraIdle);
    const controller = new LeafletMap(map, container);
    // Google's map reports its first rest on its own; report it here the same way.
    map.whenReady(() => setTimeout(() => controller.disposed || options.onCameraIdle?.(), 0));
    return controller;
  },
} satisfies MapProvider;
