import { isNativePlatform } from '../runtime';
import { nativeLinkOpener } from './native';
import { isSafeLink } from './safeLink';
import type { LinkOpener } from './types';
import { webLinkOpener } from './web';

export { isSafeLink, SAFE_SCHEMES } from './safeLink';

const platformOpener: LinkOpener = isNativePlatform() ? nativeLinkOpener : webLinkOpener;

/** The app's link opener: links of an unsafe kind count as ones that cannot be opened. */
export const linkOpener: LinkOpener = {
  async canOpen(url) {
    return isSafeLink(url) && platformOpener.canOpen(url);
  },
  async open(url) {
    if (!isSafeLink(url)) throw new Error('Refusing to open an unsafe link');
    await platformOpener.open(url);
  },
};
