import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { sessionStore } from '../backend/sessionStore';
import { replace, splashFinished } from '../navigation/navigation';
import { screens } from './screens';
import { Session } from './Session';
import { whenPainted } from './startup/afterPaint';
import { removeBootSplash } from './startup/bootSplash';
import { startupMilestones } from './startup/milestones';
import { ToolkitWarmUp } from './startup/ToolkitWarmUp';
import { prepareHome } from '../features/home/prepareHome';

const SPLASH_MS = 1000;

/** The splash: the logo for one second, then Home, for visitors and members alike. */
export function Welcome() {
  const logo = useRef<HTMLImageElement>(null);
  const [warmUp, setWarmUp] = useState(false);

  useEffect(() => {
    // While the logo shows: Home's code, what Home takes from the line, and the store the splash
    // reads when its second is up (opening it fetches its adapters), so none of them costs a
    // round trip after the timer.
    void screens.Home.load();
    prepareHome();
    void sessionStore.open().catch(() => undefined);
    const timer = window.setTimeout(() => void checkLoginStatus(), SPLASH_MS);
    const shownLogo = logo.current;
    if (shownLogo) {
      // Once this logo is on screen the page's own splash can go, and Home's toolkit pieces are drawn out of sight.
      void whenPainted(shownLogo).then(() => {
        removeBootSplash();
        setWarmUp(true);
      });
    }
    return () => window.clearTimeout(timer);
  }, []);

  return (
    <IonPage id="welcome-page">
      <IonContent style={{ '--background': '#ffffff' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <img
            ref={logo}
            src="/assets/images/logo.png"
            alt="Korimba"
            width={140}
            height={140}
            style={{ objectFit: 'cover' }}
          />
        </div>
        {warmUp && <ToolkitWarmUp />}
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
  await replace('Home', {});
  splashFinished();
  startupMilestones.reportHomeShown();
}
