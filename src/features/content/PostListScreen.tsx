/*
 * Joins a section's feed to the shared list frame. The feed hook supplies the records, ad slots,
 * loading flag and saved time, and its fetchData runs again on a pull; the windowed list then
 * draws a card for an index, and a tap passes that index's record to openDetails.
 */
import { WindowedList } from '../../ui/WindowedList';
import type { PostItem } from '../../records/content/contentRecords';
import { FeedListScreen } from './FeedListScreen';
import { FeedCard } from './FeedCard';
import type { PostSection } from './postSections';
import { refreshWith } from '../../ui/refreshWith';
import { useFeedList } from './useFeedList';

/**
 * R ties the section to openDetails, so a tap hands over the feed's full record type and not just
 * the PostItem part that the card draws.
 */
interface Props<R extends PostItem> {
  pageId: string;
  section: PostSection<R>;
  openDetails: (record: R) => void;
}

// Picture, two title lines, three description lines and the gaps between cards.
const estimatePostCard = () => 246;

/** `Blog` and `News`: the feed newest first between its two ad slots, pull to refresh. */
export function PostListScreen<R extends PostItem>({ pageId, section, openDetails }: Props<R>) {
  // The first position is the slot above the list, the second the slot below it.
  const [firstAd, secondAd] = section.listAdPositions;
  const { records, slots, loading, savedAt, fetchData } = useFeedList(section.feed, firstAd, secondAd);

  return (
    <FeedListScreen
      pageId={pageId}
      title={section.word}
      backArrow="action"
      loading={loading}
      savedAt={savedAt}
      slots={slots}
      onRefresh={refreshWith(fetchData)}
      columnClassName="content-list"
    >
      <WindowedList
        count={records.length}
        estimateSize={estimatePostCard}
        renderItem={(index) => (
          <FeedCard
            kind="post-card"
            item={records[index]}
            fallback={section.fallbackPicture}
            onOpen={() => openDetails(records[index])}
          />
        )}
      />
    </FeedListScreen>
  );
}
