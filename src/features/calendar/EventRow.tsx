import { RemindMeButton } from '../reminders/RemindMeButton';
import type { EventRowFacts } from './eventRows';

/** One event of the selected month: its day, name and tithi, and how far away it is. */
export function EventRow({ row }: { row: EventRowFacts }) {
  return (
    <div className="event-row">
      <div className="event-row__day">
        <div className="event-row__day-line1">{row.dayLine1}</div>
        <div className="event-row__day-line2">{row.dayLine2}</div>
      </div>
      <div className="event-row__rule" />
      <div className="event-row__texts">
        <div className="event-row__event">{row.event}</div>
        <div className="event-row__tithi">{row.tithi}</div>
      </div>
      <div className="event-row__distance">{row.distance}</div>
      <RemindMeButton event={row} />
    </div>
  );
}
