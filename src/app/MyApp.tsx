import { useEffect, useRef, useState } from 'react';
import { IonApp, IonNav } from '@ionic/react';
import { CalendarController } from '../features/calendar/CalendarController';
import { CalendarControllerContext } from '../features/calendar/CalendarControllerContext';
import { attachNavigator } from '../navigation/navigation';
import { RootErrorBoundary } from './errors/RootErrorBoundary';
import { screens } from './screens';
import { createScreenViews } from './screenViews';
import { Welcome } from './Welcome';

const renderWelcome = () => <Welcome />;

/** The root view: the shared calendar controller and the navigation stack (snack bars attach to it on their own). */
export function MyApp() {
  const [calendarController] = useState(() => new CalendarController());
  const navRef = useRef<HTMLIonNavElement>(null);
  const [screenViews] = useState(createScreenViews);
  // `delegate` is a property of ion-nav that Ionic React fills with its own
  // delegate; its typings leave it out, but a prop given here wins.
  const navDelegate = { delegate: screenViews.delegate } as object;

  useEffect(() => {
    document.title = 'Korimba';
    document.documentElement.lang = 'en-US';
  }, []);

  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    const detach = attachNavigator(nav, { splash: true, screens });
    return detach;
  }, []);

  useEffect(() => () => calendarController.dispose(), [calendarController]);

  return (
    <RootErrorBoundary>
      <CalendarControllerContext.Provider value={calendarController}>
        <IonApp>
          <IonNav ref={navRef} root={renderWelcome} animated {...navDelegate} />
          <screenViews.Portals />
        </IonApp>
      </CalendarControllerContext.Provider>
    </RootErrorBoundary>
  );
}
