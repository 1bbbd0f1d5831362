/*
 * Lays out the header of the selected calendar day from texts its caller has already prepared. It
 * holds no state and works nothing out, so a new day appears only when the caller renders it with
 * new props. The clock comes in as a node instead of a string, which lets a ticking view redraw
 * itself without this header being rendered again.
 */
import type { ReactNode } from 'react';
import { LottieAnimation } from '../../ui/LottieAnimation';

export interface SelectedEventWidgetProps {
  monthYear: string;
  day: string;
  weekday: string;
  gregorianDate: string;
  /** The clock text, or a view that keeps it up to date. */
  clock: ReactNode;
  /**
   * The event and tithi elements are rendered even for an empty text, so the header keeps the same
   * structure on every day.
   */
  event: string;
  tithi: string;
}

export const CALENDAR_ANIMATION_URL = '/assets/animations/calendar.json';

/** The selected day's header: the Nepali date on its picture, then the Gregorian date, Nepal's clock, event and tithi. */
export function SelectedEventWidget({
  monthYear,
  day,
  weekday,
  gregorianDate,
  clock,
  event,
  tithi,
}: SelectedEventWidgetProps) {
  return (
    <div className="selected-event">
      <div className="selected-event__date">
        <img className="selected-event__picture" src="/assets/images/file2.png" alt="" />
        <div className="selected-event__date-texts">
          <div className="selected-event__month-year ellipsis">{monthYear}</div>
          <div className="selected-event__day ellipsis">{day}</div>
          <div className="selected-event__weekday ellipsis">{weekday}</div>
        </div>
      </div>
      <div className="selected-event__rule" />
      <div className="selected-event__texts">
        <div className="selected-event__gregorian-row">
          <span className="selected-event__gregorian ellipsis">{gregorianDate}</span>
          <LottieAnimation url={CALENDAR_ANIMATION_URL} className="selected-event__animation" />
        </div>
        <div className="selected-event__clock ellipsis">{clock}</div>
        <div className="selected-event__event two-lines">{event}</div>
        <div className="selected-event__tithi two-lines">{tithi}</div>
      </div>
    </div>
  );
}
