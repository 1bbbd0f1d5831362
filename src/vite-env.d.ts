/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_TOKEN?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_GOOGLE_API_KEY?: string;
  readonly VITE_DIRECTIONS_BASE_URL?: string;
  readonly VITE_MAPS_LINK_BASE_URL?: string;
  /**
   * For the content security policy, unset or empty means 'google' if VITE_GOOGLE_API_KEY is set;
   * any other value than 'google' gives 'leaflet'.
   */
  readonly VITE_MAP_PROVIDER?: string;
  readonly VITE_MAP_TILES_URL?: string;
  readonly VITE_MAP_TILES_ATTRIBUTION?: string;
  readonly VITE_FALLBACK_AD_IMAGE_URL?: string;
  readonly VITE_ANIMATION_URL?: string;
  readonly VITE_REGISTRATION_HEADER_IMAGE_URL?: string;
  readonly VITE_PASSWORD_RESET_IMAGE_URL?: string;
  readonly VITE_PLACEHOLDER_AVATAR_URL?: string;
  readonly VITE_MAX_STACK_SCREENS?: string;
  /**
   * A release build compares the trimmed text with '1', so ' 1 ' turns it on and 'true' does not.
   */
  readonly VITE_ALLOW_SAMPLE_BACKEND?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
