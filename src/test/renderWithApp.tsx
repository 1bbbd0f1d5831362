import type { ReactElement, ReactNode } from 'react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { CalendarController } from '../features/calendar/CalendarController';
import { CalendarControllerContext } from '../features/calendar/CalendarControllerContext';

// The toolkit as the app's start binds it (src/app/startup/startApp.tsx).
setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false });

export interface AppRenderResult extends RenderResult {
  /** The shared controller the screen borrows, as MyApp would hand it over. */
  calendarController: CalendarController;
}

/**
 * Renders a screen or component with what the app's root gives every screen:
 * the toolkit's set-up, `IonApp`, and one shared `CalendarController`
 * (today's key computed by the date core, or by `todayKey` when given).
 */
export function renderWithApp(
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & { todayKey?: () => string | Promise<string> } = {},
): AppRenderResult {
  const { todayKey, ...renderOptions } = options;
  const calendarController = new CalendarController(todayKey);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CalendarControllerContext.Provider value={calendarController}>
      <IonApp>{children}</IonApp>
    </CalendarControllerContext.Provider>
  );
  return { ...render(ui, { ...renderOptions, wrapper }), calendarController };
}
