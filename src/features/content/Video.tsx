import { IonContent, IonPage, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { AppTopBar } from '../../ui/topBar/AppTopBar';
import { push } from '../../navigation/navigation';
import { BackToHomeButton, NotificationsButton, PersonButton } from '../../ui/topBar/topBarControls';
import { WindowedList } from '../../ui/WindowedList';
import { AdSlot, wait } from '../ads';
import { videoFeed } from '../../records/content/contentFeeds';
import { VideoCell } from './VideoCell';
import { useFeedList } from './useFeedList';
import { SavedLine } from '../../ui/SavedLine';
import './content.css';

/** The video list waits this long after the pull before it reloads. */
export const VIDEO_REFRESH_DELAY_MS = 2000;

const COLUMNS = 2;
const GAP = 8;
// Cells are 0.68 times as wide as they are high, two to a row of a phone-wide screen.
const estimateVideoRow = () => Math.round((window.innerWidth - 3 * GAP) / COLUMNS / 0.68);

/** The videos newest first in a two-column grid between the two ad slots. */
export function Video() {
  const { records, slots, loading, savedAt, fetchData } = useFeedList(videoFeed, 14, 15);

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
            <SavedLine savedAt={savedAt} />
            <div className="content-ad">
              <AdSlot ad={slots[0]} />
            </div>
            <WindowedList
              className="video-grid"
              rowClassName="video-grid__row"
              count={records.length}
              columns={COLUMNS}
              estimateSize={estimateVideoRow}
              gap={GAP}
              renderItem={(index) => (
                <VideoCell
                  video={records[index]}
                  onOpen={() => void push('VideoDetails', { record: records[index] })}
                />
              )}
            />
            <div className="content-ad">
              <AdSlot ad={slots[1]} />
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
