import { useCallback, useEffect, useState } from 'react';
import { useIsMounted } from '../../app/hooks/useIsMounted';
import type { AdSlots } from '../ads';
import type { ContentFeed } from './contentFeeds';
import { fetchFeedList } from './fetchFeedList';

const NO_ADS: AdSlots = [null, null];

/**
 * A list screen's state: its records, the two ad slots and the loading flag.
 * `fetchData` runs when the screen opens; the screen calls it again to refresh.
 */
export function useFeedList<R>(feed: ContentFeed<R>, firstPosition: number, secondPosition: number) {
  const [records, setRecords] = useState<R[]>([]);
  const [slots, setSlots] = useState<AdSlots>(NO_ADS);
  // The first load starts before the first paint, so the screen opens on the spinner.
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();

  const fetchData = useCallback(async () => {
    setLoading(true);
    const outcome = await fetchFeedList(feed, firstPosition, secondPosition);
    if (!isMounted()) return;
    if (outcome.records) setRecords(outcome.records);
    if (outcome.slots) setSlots(outcome.slots);
    setLoading(false);
  }, [feed, firstPosition, secondPosition, isMounted]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  return { records, slots, loading, fetchData };
}
