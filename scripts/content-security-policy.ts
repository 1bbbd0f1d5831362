/**
 * The web build's Content-Security-Policy: the app's own scripts, the
 * backend (requests and pictures), and only the map, directions and video
 * hosts that the settings name.
 */
export interface CspSettings {
  apiBaseUrl: string;
  directionsBaseUrl: string;
  mapProvider: 'google' | 'leaflet';
  /** Leaflet's `{z}/{x}/{y}` tile template, when a tile server is set. */
  mapTilesUrl?: string;
}

function origin(url: string): string {
  return new URL(url).origin;
}

/** The tile server's origin; a `{s}` subdomain placeholder allows every subdomain of its host. */
function tileSources(template: string | undefined): string[] {
  const match = /^(https?):\/\/([^/]+)/.exec(template?.trim() ?? '');
  if (!match) return [];
  const [, scheme, host] = match;
  if (host.startsWith('{s}.')) return [`${scheme}://*.${new URL(`${scheme}://${host.slice(4)}`).host}`];
  return [new URL(`${scheme}://${host}`).origin];
}

export function contentSecurityPolicy(s: CspSettings): string {
  const api = origin(s.apiBaseUrl);
  const directions = origin(s.directionsBaseUrl);
  const google = s.mapProvider === 'google';
  const googleMaps = google ? ['https://maps.googleapis.com', 'https://maps.gstatic.com'] : [];
  const youtube = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];

  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", 'https://www.youtube.com', 'https://s.ytimg.com', ...googleMaps],
    // Ionic and the map libraries set inline styles on their elements.
    'style-src': ["'self'", "'unsafe-inline'", ...(google ? ['https://fonts.googleapis.com'] : [])],
    'img-src': [
      "'self'",
      'data:',
      'blob:',
      api,
      'https://i.ytimg.com',
      ...googleMaps,
      ...(google ? [] : tileSources(s.mapTilesUrl)),
    ],
    'font-src': ["'self'", 'data:', ...(google ? ['https://fonts.gstatic.com'] : [])],
    'connect-src': ["'self'", api, directions, ...googleMaps],
    'frame-src': youtube,
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${[...new Set(values)].join(' ')}`)
    .join('; ');
}
