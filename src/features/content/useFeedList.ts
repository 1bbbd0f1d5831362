import { useCallback } from 'react';
import { keepUnansweredParts } from '../../hooks/loadMerges';
import { useLoad } from '../../hooks/useLoad';
import type { AdSlots } from '../ads';
import type { ContentFeed } from '../../records/content/contentFeeds';
import { fetchFeedList } from './fetchFeedList';

const NO_ADS: AdSlots = [null, null];

/**
 * A list screen's state: its records, the two ad slots and the loading flag.
 * `fetchData` runs when the screen opens; the screen calls it again to refresh.
 */
export function useFeedList<R>(feed: ContentFeed<R>, firstPosition: number, secondPosition: number) {
  // The first load starts before the first paint, so the screen opens on the spinner.
  const list = useLoad(
    useCallback(() => fetchFeedList(feed, firstPosition, secondPosition), [feed, firstPosition, secondPosition]),
    { merge: keepUnansweredParts },
  );
  return {
    records: list.data?.records ?? [],
    slots: list.data?.slots ?? NO_ADS,
    loading: list.status === 'loading',
    savedAt: list.savedAt,
    fetchData: list.reload,
  };
}
