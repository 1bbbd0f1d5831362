import { useCallback } from 'react';
import { useLoad } from '../../hooks/useLoad';
import { loadSlotAds, type AdSlots } from './loadAds';

const NO_ADS: AdSlots = [null, null];

/**
 * A screen's two ad slots, loaded when it opens and again on `reload`. A
 * failed load (logged by `loadSlotAds`) keeps the slots shown; `answered`
 * turns true with the first answer, whatever it was.
 */
export function useSlotAds(firstPosition: number, secondPosition: number) {
  const ads = useLoad<AdSlots | undefined>(
    useCallback(() => loadSlotAds(firstPosition, secondPosition), [firstPosition, secondPosition]),
    { merge: (shown, loaded) => loaded ?? shown ?? NO_ADS },
  );
  return { slots: ads.data ?? NO_ADS, answered: ads.data !== undefined, reload: ads.reload };
}
