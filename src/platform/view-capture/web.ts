import { toPng } from 'html-to-image';
import type { ViewCapture } from './types';

function dataUrlBytes(dataUrl: string): Uint8Array {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Draws the element into a canvas through an SVG snapshot; pictures must allow CORS. */
export const webViewCapture = {
  async capturePng(element, pixelRatio) {
    return dataUrlBytes(await toPng(element, { pixelRatio }));
  },
} satisfies ViewCapture;
