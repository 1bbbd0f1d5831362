import { useCallback, useEffect, useRef, useState } from 'react';
import { keepUnansweredParts } from '../../../hooks/loadMerges';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { useLoad } from '../../../hooks/useLoad';
import { errorText, logLine } from '../../../backend/log';
import { locationService, type GeoPosition } from '../../../platform/location';
import type { StoreData } from '../../../records/stores/StoreData';
import { fetchStoreList } from './fetchStoreList';
import { filterStores } from './filterStores';

const NO_STORES: StoreData[] = [];

/**
 * The shop directory's loads: the shops and their two ads when it opens, on
 * pull-to-refresh and when the search is cleared, and once more, nearest
 * first, when the device position arrives. A search filters the shops of the
 * latest list until another list arrives.
 */
export function useTempleViewData() {
  const position = useRef<GeoPosition | null>(null);
  const isMounted = useIsMounted();
  const list = useLoad(
    useCallback(() => fetchStoreList(() => position.current), []),
    { merge: keepUnansweredParts },
  );
  const { reload } = list;

  useEffect(() => {
    const _getCurrentLocation = async () => {
      try {
        const here = await locationService.getCurrentPosition({ highAccuracy: true });
        if (!isMounted()) return;
        position.current = here;
        await reload();
      } catch (error) {
        logLine(`Error getting location: ${errorText(error)}`);
      }
    };
    void _getCurrentLocation();
  }, [reload, isMounted]);

  const allStores = list.data?.stores ?? NO_STORES;
  const [search, setSearch] = useState<{ of: StoreData[]; found: StoreData[] }>();

  const filterData = (text: string) => {
    if (text === '') void reload();
    else setSearch({ of: allStores, found: filterStores(allStores, text) });
  };

  return {
    stores: search?.of === allStores ? search.found : allStores,
    firstAd: list.data?.ads?.[0] ?? null,
    secondAd: list.data?.ads?.[1] ?? null,
    loading: list.status === 'loading',
    savedAt: list.savedAt,
    filterData,
    refresh: reload,
  };
}
