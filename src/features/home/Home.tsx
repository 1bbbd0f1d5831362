import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AppTopBar } from '../../app/AppTopBar';
import { NotificationsButton, PersonButton } from '../../app/topBarControls';

/** The hub screen shown after the splash. */
export function Home() {
  useEffect(() => {
    // Read by the start-up benchmark: the first frame with Home in it.
    requestAnimationFrame(() => performance.mark('korimba:home-painted'));
  }, []);
  return (
    <IonPage id="home-page">
      <AppTopBar
        title="Home"
        actions={
          <>
            <NotificationsButton />
            <PersonButton />
          </>
        }
      />
      <IonContent />
    </IonPage>
  );
}
