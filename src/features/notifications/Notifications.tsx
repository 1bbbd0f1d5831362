/*
 * Draws the notifications screen from what useNotificationsData returns; the list, the page limit
 * and the loading state belong to that hook. The first load shows a spinner alone. After that the
 * entries stay on screen, and the space below them holds either a spinner or the button that asks
 * for more.
 */
import { useRef } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonFab, IonFabButton } from '../../ui/ionic-forms';
import { arrowUp } from 'ionicons/icons';
import { AppTopBar } from '../../ui/topBar/AppTopBar';
import { BackButton, NoticesAndPersonButtons } from '../../ui/topBar/topBarControls';
import { WindowedList } from '../../ui/WindowedList';
import type { NotificationEntry } from '../../records/notifications/notificationEntry';
import { useNotificationsData } from './useNotificationsData';
import { SavedLine } from '../../ui/SavedLine';
import './Notifications.css';

// A card with a one-line title and description, and the gap below it.
const estimateCard = () => 82;

/** The association's notifications, newest first, ten more per "Load More". */
export function Notifications() {
  // Until a load has told whether more may follow, `more` is true, so the button also appears
  // after a failed first load and gives the reader a way to ask again.
  const { list, loading, savedAt, more, loadMore: _loadMoreNotifications } = useNotificationsData();
  // Once entries are shown they stay while more load, so the reader keeps their place.
  const firstLoad = loading && list.length === 0;
  // The content element does the scrolling, so the page is moved through its own method, reached
  // by this ref.
  const content = useRef<HTMLIonContentElement>(null);

  // The scroll takes 500 ms. Before the element is mounted the call does nothing.
  const _scrollToTop = () => void content.current?.scrollToTop(500);

  // The button is replaced by the spinner while a load runs, so a second tap cannot raise the
  // limit again meanwhile.
  return (
    <IonPage id="notifications-page">
      <AppTopBar title="Notification" leading={<BackButton />} actions={<NoticesAndPersonButtons />} />
      <IonContent ref={content} className="notifications">
        {firstLoad ? (
          <div className="notifications__spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <div className="notifications__list">
            <SavedLine savedAt={savedAt} />
            <WindowedList
              count={list.length}
              estimateSize={estimateCard}
              renderItem={(index) => <NotificationCard entry={list[index]} />}
            />
            {loading ? (
              <div className="notifications__more">
                <IonSpinner aria-label="Loading" />
              </div>
            ) : (
              more && (
                <div className="notifications__more">
                  <IonButton onClick={() => void _loadMoreNotifications()}>Load More</IonButton>
                </div>
              )
            )}
          </div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Scroll to Top" title="Scroll to Top" onClick={_scrollToTop}>
            <IonIcon icon={arrowUp} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

/**
 * The logo is the same on every card and has an empty alt, so screen readers skip it. A change to
 * the card's height should be matched in `estimateCard`, which the list uses for its sizes.
 */
function NotificationCard({ entry }: { entry: NotificationEntry }) {
  return (
    <article className="notification-card">
      <img className="notification-card__logo" src="/assets/images/logo.png" alt="" width={50} height={50} />
      <div className="notification-card__texts">
        <div className="notification-card__title">{entry.title}</div>
        <div className="notification-card__description">{entry.description}</div>
      </div>
    </article>
  );
}
