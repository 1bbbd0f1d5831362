import { IonContent, IonPage, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { AppTopBar } from '../../app/AppTopBar';
import { push } from '../../app/navigation';
import { screens } from '../../app/screens';
import { BackToHomeButton, NotificationsButton, PersonButton } from '../../app/topBarControls';
import { AdSlot, wait } from '../ads';
import { videoFeed } from './contentFeeds';
import { VideoCell } from './VideoCell';
import { useFeedList } from './useFeedList';
import './content.css';

/** The video list waits this long after the pull before it reloads. */
export const VIDEO_REFRESH_DELAY_MS = 2000;

/** The videos newest first in a two-column grid between the two ad slots. */
export function Video() {
  const { records, slots, loading, fetchData } = useFeedList(videoFeed, 14, 15);

  const refreshData = async (event: CustomEvent<RefresherEventDetail>) => {
    await wait(VIDEO_REFRESH_DELAY_MS);
    await fetchData();
    event.detail.complete();
  };

  return (
    <IonPage id="video-page">
      <AppTopBar
        title="भिडियो"
        leading={<BackToHomeButton />}
        actions={
          <>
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
            <div className="content-ad">
              <AdSlot ad={slots[0]} />
            </div>
            <div className="video-grid">
              {records.map((record, index) => (
                <VideoCell key={index} video={record} onOpen={() => void push(screens.VideoDetails, { record })} />
              ))}
            </div>
            <div className="content-ad">
              <AdSlot ad={slots[1]} />
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
