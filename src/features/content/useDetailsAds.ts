import { useCallback } from 'react';
import { DETAILS_AD_SETTLE_MS, useSlotAds, wait } from '../ads';

/**
 * A details screen's two ad slots. `fetchData` loads them when the screen
 * opens and on pull-to-refresh; it counts as finished only two seconds after
 * the ads arrived, so a refresh indicator stays that long.
 */
export function useDetailsAds(firstPosition: number, secondPosition: number) {
  const ads = useSlotAds(firstPosition, secondPosition);
  const { reload } = ads;
  const fetchData = useCallback(async () => {
    await reload();
    await wait(DETAILS_AD_SETTLE_MS);
  }, [reload]);
  return {
    slots: ads.slots,
    // Until the first answer, the first banner's room is kept, so the text below it does not jump.
    pending: !ads.answered,
    fetchData,
  };
}
