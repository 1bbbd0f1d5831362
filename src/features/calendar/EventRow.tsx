import { eventField, nepaliDayLines, type CalendarEvent } from './calendarEvent';
import { distanceText } from './eventDays';

/** One event of the selected month: its day, name and tithi, and how far away it is. */
export function EventRow({ event }: { event: CalendarEvent }) {
  const [line1, line2] = nepaliDayLines(event);
  return (
    <div className="event-row">
      <div className="event-row__day">
        <div className="event-row__day-line1">{line1}</div>
        <div className="event-row__day-line2">{line2}</div>
      </div>
      <div className="event-row__rule" />
      <div className="event-row__texts">
        <div className="event-row__event">{eventField(event, 'event')}</div>
        <div className="event-row__tithi">{eventField(event, 'tithi')}</div>
      </div>
      <div className="event-row__distance">{distanceText(eventField(event, 'date'))}</div>
    </div>
  );
}
