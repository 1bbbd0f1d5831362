/*
 * Opens web links in a new tab and gives other schemes to the current page's location.
 */
import type { LinkOpener } from './types';

export const webLinkOpener = {
  async canOpen() {
    return true;
  },
  async open(url) {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
  },
} satisfies LinkOpener;
