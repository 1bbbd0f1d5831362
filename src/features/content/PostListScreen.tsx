import { IonContent, IonPage, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { AppTopBar } from '../../ui/topBar/AppTopBar';
import { BackToHomeButton, NotificationsButton, PersonButton } from '../../ui/topBar/topBarControls';
import { WindowedList } from '../../ui/WindowedList';
import { AdSlot } from '../ads';
import type { ContentFeed } from '../../records/content/contentFeeds';
import type { PostItem } from '../../records/content/contentRecords';
import { PostCard } from './PostCard';
import { useFeedList } from './useFeedList';
import { SavedLine } from '../../ui/SavedLine';
import './content.css';

export interface PostListConfig<R extends PostItem> {
  pageId: string;
  title: string;
  feed: ContentFeed<R>;
  adPositions: readonly [number, number];
  fallbackPicture: string;
  openDetails: (record: R) => void;
}

// Picture, two title lines, three description lines and the gaps between cards.
const estimatePostCard = () => 246;

/** `Blog` and `News`: the feed newest first between its two ad slots, pull to refresh. */
export function PostListScreen<R extends PostItem>({
  pageId,
  title,
  feed,
  adPositions,
  fallbackPicture,
  openDetails,
}: PostListConfig<R>) {
  const { records, slots, loading, savedAt, fetchData } = useFeedList(feed, adPositions[0], adPositions[1]);

  const refreshData = async (event: CustomEvent<RefresherEventDetail>) => {
    await fetchData();
    event.detail.complete();
  };

  return (
    <IonPage id={pageId}>
      <AppTopBar
        title={title}
        actions={
          <>
            <BackToHomeButton />
            <NotificationsButton />
            <PersonButton />
          </>
        }
      />
      <IonContent className="content-screen">
        {loading ? (
          <div className="content-spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <>
            <PullToRefresh onIonRefresh={(event) => void refreshData(event)} />
            <div className="content-list">
              <SavedLine savedAt={savedAt} />
              <div className="content-ad">
                <AdSlot ad={slots[0]} />
              </div>
              <WindowedList
                count={records.length}
                estimateSize={estimatePostCard}
                renderItem={(index) => (
                  <PostCard
                    post={records[index]}
                    fallback={fallbackPicture}
                    onOpen={() => openDetails(records[index])}
                  />
                )}
              />
              <div className="content-ad">
                <AdSlot ad={slots[1]} />
              </div>
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
