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

/** Where Leaflet's base map comes from; an empty URL means there is none. */
export interface LeafletTiles {
  /** A standard `{z}/{x}/{y}` template, optionally with `{s}` for the server's subdomains. */
  readonly url: string;
  readonly attribution: string;
}

/** Tile servers commonly stop at 19; beyond it Leaflet enlarges their last tiles. */
const MAX_TILE_ZOOM = 19;

/**
 * Without a tile server: a light grid that pans and zooms with the map, so
 * an empty plane still reads as a map, and a note that no base map is set.
 */
const GridLayer = L.GridLayer.extend({
  createTile(): HTMLElement {
    const tile = document.createElement('div');
    tile.className = 'map-grid-tile';
    return tile;
  },
});

const NoBaseMapNote = L.Control.extend({
  onAdd(): HTMLElement {
    const note = L.DomUtil.create('div', 'map-no-base-map');
    note.textContent = 'No base map set';
    return note;
  },
});

function addBaseMap(map: L.Map, tiles: LeafletTiles): void {
  if (tiles.url) {
    L.tileLayer(tiles.url, {
      maxNativeZoom: MAX_TILE_ZOOM,
      maxZoom: map.getMaxZoom(),
      attribution: tiles.attribution,
    }).addTo(map);
    if (tiles.attribution) L.control.attribution({ position: 'bottomleft', prefix: false }).addTo(map);
    return;
  }
  new GridLayer().addTo(map);
  new NoBaseMapNote({ position: 'bottomleft' }).addTo(map);
}

/**
 * Leaflet: the markers, the route and a scale, over the tiles of the tile
 * server the settings name, or over a plain grid without one. The grid
 * needs no network, so the map screen works offline.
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

export const leafletMapProvider = (tiles: LeafletTiles) =>
  ({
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
      L.control.scale({ imperial: false, position: 'bottomleft' }).addTo(map);
      addBaseMap(map, tiles);
      if (options.onCameraMoveStarted) map.on('movestart', options.onCameraMoveStarted);
      if (options.onCameraIdle) map.on('moveend', options.onCameraIdle);
      const controller = new LeafletMap(map, container);
      // Google's map reports its first rest on its own; report it here the same way.
      map.whenReady(() => setTimeout(() => controller.disposed || options.onCameraIdle?.(), 0));
      return controller;
    },
  }) satisfies MapProvider;
