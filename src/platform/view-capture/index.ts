import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

/** The app's screens are web views on every platform, so one capture serves both. */
export const viewCapture: ViewCapture = {
  async capturePng(element, pixelRatio) {
    return (await import('./web')).webViewCapture.capturePng(element, pixelRatio);
  },
};
