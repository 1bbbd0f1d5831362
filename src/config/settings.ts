/**
 * Build-time settings. Every value comes from a `VITE_*` environment variable
 * (see README) and is fixed once the bundle is built.
 */
export type MapProvider = 'google' | 'leaflet';

const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Whether this build may fall back to the sample backend and placeholders.
 * Set by the build (vite.config.ts): a release build has none of them, as it
 * refuses to build without the real values, so their texts are not even in
 * its bundle.
 */
const sampleFallbacks = __SAMPLE_SETTINGS__;

const googleApiKey = text(env.VITE_GOOGLE_API_KEY, '');

function mapProvider(): MapProvider {
  const chosen = env.VITE_MAP_PROVIDER?.trim();
  if (chosen === 'google' || chosen === 'leaflet') return chosen;
  return googleApiKey ? 'google' : 'leaflet';
}

export const settings = {
  /** Scheme and host of the backend, no trailing slash. */
  apiBaseUrl: withoutTrailingSlash(text(env.VITE_API_BASE_URL, sampleFallbacks ? 'http://localhost:8080' : '')),
  /** Sent as the authorization header of every backend request. */
  apiToken: text(env.VITE_API_TOKEN, sampleFallbacks ? 'k0r1mb4ap' : ''),
  supportPhone: text(env.VITE_SUPPORT_PHONE, sampleFallbacks ? '9800000000' : ''),
  pushAppId: text(env.VITE_PUSH_APP_ID, sampleFallbacks ? '00000000-0000-4000-8000-000000000000' : ''),
  googleApiKey,
  directionsBaseUrl: withoutTrailingSlash(text(env.VITE_DIRECTIONS_BASE_URL, 'https://maps.googleapis.com')),
  mapsLinkBaseUrl: withoutTrailingSlash(text(env.VITE_MAPS_LINK_BASE_URL, 'https://www.google.com')),
  mapProvider: mapProvider(),
  /** Leaflet's base map: a `{z}/{x}/{y}` tile URL template; empty draws a plain grid instead. */
  mapTilesUrl: text(env.VITE_MAP_TILES_URL, ''),
  /** Credit line the tile server asks for, shown in the map's corner (HTML allowed, as Leaflet takes it). */
  mapTilesAttribution: text(env.VITE_MAP_TILES_ATTRIBUTION, ''),
  /** Most screens the navigation stack keeps alive; the deepest are released beyond it. */
  maxStackScreens: Math.max(2, Number.parseInt(text(env.VITE_MAX_STACK_SCREENS, '10'), 10) || 10),
  /** Fixed pictures and animations; they default to files shipped with the app. */
  fallbackAdImageUrl: text(env.VITE_FALLBACK_AD_IMAGE_URL, '/assets/images/ad_fallback.png'),
  /** Header picture of the registration form. */
  registrationHeaderImageUrl: text(env.VITE_REGISTRATION_HEADER_IMAGE_URL, '/assets/images/register_header.png'),
  /** Picture of the first stage of the password reset. */
  passwordResetImageUrl: text(env.VITE_PASSWORD_RESET_IMAGE_URL, '/assets/images/password_reset.png'),
  /** Avatar shown on the member panel until the member record has loaded. */
  placeholderAvatarUrl: text(env.VITE_PLACEHOLDER_AVATAR_URL, '/assets/images/avatar_placeholder.png'),
  /** Looping vector animation behind the member photo. */
  animationUrl: text(env.VITE_ANIMATION_URL, '/assets/animations/member.json'),
} as const;
