import { IonContent, IonPage } from '@ionic/react';
import { AppTopBar } from '../../app/AppTopBar';
import { NotificationsButton, PersonButton } from '../../app/topBarControls';

/** The hub screen shown after the splash. */
export function Home() {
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
