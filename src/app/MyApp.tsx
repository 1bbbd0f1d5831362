import { useEffect, useRef, useState } from 'react';
import { IonApp, IonNav } from '@ionic/react';
import { CalendarController } from '../features/calendar/CalendarController';
import { CalendarControllerContext } from '../features/calendar/CalendarControllerContext';
import { todayDayKey } from '../features/calendar/todayDayKey';
import { attachNavigator } from './navigation';
import { RootErrorBoundary } from './errors/RootErrorBoundary';
import { screens } from './screens';
import { Welcome } from './Welcome';

/** The root view: the shared calendar controller and the navigation stack (snack bars attach to it on their own). */
export function MyApp() {
  const [calendarController] = useState(() => new CalendarController(todayDayKey));
  const navRef = useRef<HTMLIonNavElement>(null);

  useEffect(() => {
    document.title = 'Korimba';
    document.documentElement.lang = 'en-US';
  }, []);

  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    const detach = attachNavigator(nav, { splash: true, home: screens.Home });
    return detach;
  }, []);

  useEffect(() => () => calendarController.dispose(), [calendarController]);

  return (
    <RootErrorBoundary>
      <CalendarControllerContext.Provider value={calendarController}>
        <IonApp>
          <IonNav ref={navRef} root={() => <Welcome />} animated />
        </IonApp>
      </CalendarControllerContext.Provider>
    </RootErrorBoundary>
  );
}
