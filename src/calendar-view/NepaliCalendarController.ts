import type { NepaliDateTime } from '../bs-date';

/**
 * The handle a parent passes to the calendar view. The view hands it its
 * first selected date and its day-change operation when it starts; the
 * handle keeps neither, so the parent cannot drive the view through it.
 */
export class NepaliCalendarController {
  attach(_initialDate: NepaliDateTime, _onDayChanged: (date: NepaliDateTime, runCallback?: boolean) => void): void {}
}
