import { useCallback, useEffect, useState } from 'react';
import { useIsMounted } from '../../app/hooks/useIsMounted';
import { DETAILS_AD_SETTLE_MS, loadSlotAds, wait, type AdSlots } from '../ads';

const NO_ADS: AdSlots = [null, null];

/**
 * A details screen's two ad slots. `fetchData` loads them when the screen
 * opens and on pull-to-refresh; it counts as finished only two seconds after
 * the ads arrived, so a refresh indicator stays that long.
 */
export function useDetailsAds(firstPosition: number, secondPosition: number) {
  const [slots, setSlots] = useState<AdSlots>(NO_ADS);
  // Until the first answer, the first banner's room is kept, so the text below it does not jump.
  const [pending, setPending] = useState(true);
  const isMounted = useIsMounted();

  const fetchData = useCallback(async () => {
    const loaded = await loadSlotAds(firstPosition, secondPosition);
    if (isMounted()) {
      if (loaded) setSlots(loaded);
      setPending(false);
    }
    await wait(DETAILS_AD_SETTLE_MS);
  }, [firstPosition, secondPosition, isMounted]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  return { slots, pending, fetchData };
}
