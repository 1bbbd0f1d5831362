import { IonContent, IonPage, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { AppTopBar } from '../../app/AppTopBar';
import { BackToHomeButton, NotificationsButton, PersonButton } from '../../app/topBarControls';
import { AdSlot } from '../ads';
import type { ContentFeed } from './contentFeeds';
import type { PostItem } from './contentRecords';
import { PostCard } from './PostCard';
import { useFeedList } from './useFeedList';
import './content.css';

export interface PostListConfig<R extends PostItem> {
  pageId: string;
  title: string;
  feed: ContentFeed<R>;
  adPositions: readonly [number, number];
  fallbackPicture: string;
  openDetails: (record: R) => void;
}

/** `Blog` and `News`: the feed newest first between its two ad slots, pull to refresh. */
export function PostListScreen<R extends PostItem>({ pageId, title, feed, adPositions, fallbackPicture, openDetails }: PostListConfig<R>) {
  const { records, slots, loading, fetchData } = useFeedList(feed, adPositions[0], adPositions[1]);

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
              <div className="content-ad">
                <AdSlot ad={slots[0]} />
              </div>
              {records.map((record, index) => (
                <PostCard key={index} post={record} fallback={fallbackPicture} onOpen={() => openDetails(record)} />
              ))}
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
