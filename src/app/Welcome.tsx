import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { sessionStore } from '../backend/sessionStore';
import { replace, splashFinished } from './navigation';
import { screens } from './screens';
import { Session } from './Session';

const SPLASH_MS = 1000;

/** The splash: the logo for one second, then Home, for visitors and members alike. */
export function Welcome() {
  useEffect(() => {
    // Fetch Home's code while the logo shows.
    void screens.Home.load();
    const timer = window.setTimeout(() => void checkLoginStatus(), SPLASH_MS);
    return () => window.clearTimeout(timer);
  }, []);

  return (
    <IonPage id="welcome-page">
      <IonContent style={{ '--background': '#ffffff' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <img src="/assets/images/logo.png" alt="Korimba" width={140} height={140} style={{ objectFit: 'cover' }} />
        </div>
      </IonContent>
    </IonPage>
  );
}

async function checkLoginStatus(): Promise<void> {
  performance.mark('korimba:splash-timer-fired');
  // Both values are read and, by design, neither changes where the splash goes.
  await Session.isLoggedIn();
  await fetchUserId();
  await navigateToHome();
}

async function fetchUserId(): Promise<number> {
  await sessionStore.open().catch(() => undefined);
  return sessionStore.get('userId') ?? 0;
}

async function navigateToHome(): Promise<void> {
  await replace(screens.Home, {});
  splashFinished();
}
