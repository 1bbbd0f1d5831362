import { useCallback, useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonFab, IonFabButton } from '../../ui/ionic-forms';
import { arrowUp } from 'ionicons/icons';
import { AppTopBar } from '../../app/AppTopBar';
import { BackButton, NotificationsButton, PersonButton } from '../../app/topBarControls';
import { useIsMounted } from '../../app/hooks/useIsMounted';
import { sessionStore } from '../../backend/sessionStore';
import { fetchNotifications } from './fetchNotifications';
import type { NotificationEntry } from './notificationEntry';
import './Notifications.css';

const PAGE = 10;

/** The association's notifications, newest first, ten more per "Load More". */
export function Notifications() {
  const [list, setList] = useState<NotificationEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [more, setMore] = useState(true);
  const limit = useRef(PAGE);
  const content = useRef<HTMLIonContentElement>(null);
  const isMounted = useIsMounted();

  const _fetchNotifications = useCallback(async () => {
    const outcome = await fetchNotifications(limit.current, sessionStore);
    if (!isMounted()) return;
    setLoading(false);
    if (outcome.kind === 'loaded') {
      setList(outcome.list);
      setMore(outcome.more);
    } else if (outcome.kind === 'error' && outcome.stored) {
      setList(outcome.stored);
    }
  }, [isMounted]);

  useEffect(() => {
    void _fetchNotifications();
  }, [_fetchNotifications]);

  const _loadMoreNotifications = async () => {
    setLoading(true);
    limit.current += PAGE;
    await _fetchNotifications();
  };

  const _scrollToTop = () => void content.current?.scrollToTop(500);

  return (
    <IonPage id="notifications-page">
      <AppTopBar
        title="Notification"
        leading={<BackButton />}
        actions={
          <>
            <NotificationsButton />
            <PersonButton />
          </>
        }
      />
      <IonContent ref={content} className="notifications">
        {loading ? (
          <div className="notifications__spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <div className="notifications__list">
            {list.map((entry, index) => (
              <NotificationCard key={`${String(entry.notificationId)}-${index}`} entry={entry} />
            ))}
            {more && (
              <div className="notifications__more">
                <IonButton onClick={() => void _loadMoreNotifications()}>Load More</IonButton>
              </div>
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
