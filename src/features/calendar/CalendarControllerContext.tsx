/*
 * Passes the calendar controller down by React context; the hook throws without a provider, so its
 * callers never handle null.
 */
import { createContext, useContext } from 'react';
import type { CalendarController } from './CalendarController';

export const CalendarControllerContext = createContext<CalendarController | null>(null);

export function useCalendarController(): CalendarController {
  const controller = useContext(CalendarControllerContext);
  if (!controller) throw new Error('useCalendarController outside the app root');
  return controller;
}
