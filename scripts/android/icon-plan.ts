/** Colours and web icons shared by the icon generator and the web manifest. */
export const ICON_BLUE = '#00368E';
export const SPLASH_WHITE = '#FFFFFF';

export interface WebIcon {
  /** Under public/, so also the URL path. */
  path: string;
  size: number;
  purpose: 'any' | 'maskable';
  /** Width of the round emblem as a share of the icon. */
  emblemShare: number;
}

// A maskable icon may be cut to a circle of 80 % of its width, so the emblem
// stays inside it on the app's blue.
export const WEB_ICONS: readonly WebIcon[] = [
  { path: 'icons/icon-192.png', size: 192, purpose: 'any', emblemShare: 1 },
  { path: 'icons/icon-512.png', size: 512, purpose: 'any', emblemShare: 1 },
  { path: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable', emblemShare: 0.76 },
];
