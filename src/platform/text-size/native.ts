import { TextZoom } from '@capacitor/text-zoom';
import type { TextSize } from './types';

/**
 * The web view zooms every text by the system font scale (Settings >
 * Display > Font size); the app's type sizes are in rem, so they all grow
 * alike. Asked again when the app returns to the front, as the setting may
 * have changed meanwhile.
 */
export const nativeTextSize = {
  async followSystem() {
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value });
  },
} satisfies TextSize;
