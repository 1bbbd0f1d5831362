import type { LatLng } from './polyline.ts';

export interface PageRoute {
  points: LatLng[];
  distanceText: string;
  durationText: string;
}

const WIDTH = 360;
const HEIGHT = 360;
const MARGIN = 24;

const place = (p: LatLng) => `${p.lat.toFixed(6)}, ${p.lng.toFixed(6)}`;

/** The route drawn to fit a square, north up, with a pin at each end. */
function sketch(points: LatLng[]): string {
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  // Degrees of longitude are shorter than degrees of latitude away from the equator.
  const squeeze = Math.cos(((south + north) / 2) * (Math.PI / 180));
  const span = Math.max((east - west) * squeeze, north - south, 1e-6);
  const scale = (WIDTH - 2 * MARGIN) / span;
  const x = (lng: number) =>
    (MARGIN + ((lng - west) * squeeze + (span - (east - west) * squeeze) / 2) * scale).toFixed(1);
  const y = (lat: number) => (HEIGHT - MARGIN - (lat - south + (span - (north - south)) / 2) * scale).toFixed(1);
  const line = points.map((p) => `${x(p.lng)},${y(p.lat)}`).join(' ');
  const start = points[0];
  const end = points[points.length - 1];
  return `<svg viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}" role="img" aria-label="Route sketch">
  <rect width="${WIDTH}" height="${HEIGHT}" rx="16" fill="#eef1ea"/>
  <polyline points="${line}" fill="none" stroke="#d32f2f" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>
  <circle cx="${x(start.lng)}" cy="${y(start.lat)}" r="8" fill="#2e7d32" stroke="#fff" stroke-width="3"/>
  <circle cx="${x(end.lng)}" cy="${y(end.lat)}" r="8" fill="#1976d2" stroke="#fff" stroke-width="3"/>
</svg>`;
}

/**
 * The page the sample backend shows for a directions link, in place of a
 * maps app: where the trip starts and ends, and the sample route between.
 * Only numbers and the service's own texts go into it.
 */
export function directionsPage(
  origin: LatLng | undefined,
  destination: LatLng | undefined,
  route: PageRoute | undefined,
): string {
  const body =
    origin && destination
      ? `<dl>
    <dt>From</dt><dd id="origin">${place(origin)}</dd>
    <dt>To</dt><dd id="destination">${place(destination)}</dd>
  </dl>
  ${route ? `<p id="summary">${route.distanceText}, ${route.durationText} by road</p>${sketch(route.points)}` : '<p id="summary">No road found between these points.</p>'}`
      : '<p id="summary">This link needs an origin and a destination, each as latitude,longitude.</p>';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Directions – Korimba sample backend</title>
<style>
  body { margin: 0; padding: 24px 16px; font-family: system-ui, sans-serif; color: #1d1b20; background: #fff; }
  h1 { margin: 0 0 4px; font-size: 22px; color: #00368e; }
  .note { margin: 0 0 16px; color: #5f6368; font-size: 14px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; margin: 0 0 12px; font-size: 16px; }
  dt { font-weight: 600; }
  dd { margin: 0; font-variant-numeric: tabular-nums; }
  #summary { font-size: 18px; font-weight: 600; }
  svg { max-width: 100%; height: auto; }
</style></head>
<body>
  <h1>Directions</h1>
  <p class="note">The sample backend stands in for the maps app here; a real deployment opens its maps service.</p>
  ${body}
</body></html>`;
}
