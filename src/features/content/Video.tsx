import { push } from '../../navigation/navigation';
import { WindowedList } from '../../ui/WindowedList';
import { wait } from '../ads';
import { videoFeed } from '../../records/content/contentFeeds';
import { FeedListScreen } from './FeedListScreen';
import { refreshWith } from '../../ui/refreshWith';
import { FeedCard } from './FeedCard';
import { VIDEO_FALLBACK } from './fallbackPictures';
import { useFeedList } from './useFeedList';
import './Video.css';

/** The video list waits this long after the pull before it reloads. */
export const VIDEO_REFRESH_DELAY_MS = 2000;

const COLUMNS = 2;
const GAP = 8;
// Cells are 0.68 times as wide as they are high, two to a row of a phone-wide screen.
const estimateVideoRow = () => Math.round((window.innerWidth - 3 * GAP) / COLUMNS / 0.68);

/** The videos newest first in a two-column grid between the two ad slots. */
export function Video() {
  const { records, slots, loading, savedAt, fetchData } = useFeedList(videoFeed, 14, 15);

  const refreshData = refreshWith(async () => {
    await wait(VIDEO_REFRESH_DELAY_MS);
    await fetchData();
  });

  return (
    <FeedListScreen
      pageId="video-page"
      title="भिडियो"
      backArrow="leading"
      loading={loading}
      savedAt={savedAt}
      slots={slots}
      onRefresh={refreshData}
    >
      <WindowedList
        className="video-grid"
        rowClassName="video-grid__row"
        count={records.length}
        columns={COLUMNS}
        estimateSize={estimateVideoRow}
        gap={GAP}
        renderItem={(index) => (
          <FeedCard
            kind="video-cell"
            item={records[index]}
            fallback={VIDEO_FALLBACK}
            onOpen={() => void push('VideoDetails', { record: records[index] })}
          />
        )}
      />
    </FeedListScreen>
  );
}
