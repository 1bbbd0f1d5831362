// The calendar screen alone, as the app shows it, for the browser benchmark.
import { createRoot } from 'react-dom/client';
import { IonApp, setupIonicReact } from '@ionic/react';
import { CalendarController } from '../../src/features/calendar/CalendarController';
import { CalendarControllerContext } from '../../src/features/calendar/CalendarControllerContext';
import { MyNepaliCalendar } from '../../src/features/calendar/MyNepaliCalendar';
import { todayDayKey } from '../../src/features/calendar/todayDayKey';
import '../../src/theme/theme';

// Must run before the first render, because Ionic's components read this configuration as they
// mount. The fixed mode keeps the same styling on every platform.
setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });

// Rendered once, so a single controller serves the screen for the page's whole life. The page must
// hold an element with id root, or createRoot throws.
createRoot(document.getElementById('root')!).render(
  <CalendarControllerContext.Provider value={new CalendarController(todayDayKey)}>
    <IonApp>
      <MyNepaliCalendar />
    </IonApp>
  </CalendarControllerContext.Provider>,
);
