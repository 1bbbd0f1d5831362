import { errorText, logLine } from '../../../backend/log';
import { fetchCalendarEvents } from '../../calendar/fetchCalendarEvents';

/** The calendar events (`GET /api/Calender_Event`), asked for and dropped: Home shows none. */
export async function fetchData(): Promise<void> {
  try {
    await fetchCalendarEvents();
  } catch (error) {
    logLine(`Error fetching data: ${errorText(error)}`);
  }
}
