import type { CSSProperties } from 'react';
import type { NepaliDateTime } from '../../bs-date';
import type { CalendarStyle, DateCellBuilder } from '../../calendar-view';

/**
 * The frame of a day cell, as classes (a month's cells then share their
 * computed styles, which keeps a page turn cheap): today filled blue 700 at
 * 75 %, the selection outlined 2 wide in the style's selected colour, both
 * with radius 8; other days radius 5 with a transparent border.
 */
function frameClass(isToday: boolean, isSelected: boolean): string {
  if (isSelected && isToday) return 'calendar-cell calendar-cell--today calendar-cell--selected';
  if (isSelected) return 'calendar-cell calendar-cell--selected';
  if (isToday) return 'calendar-cell calendar-cell--today';
  return 'calendar-cell';
}

/**
 * One day cell of the calendar screen: the Nepali day, then a line with a dot
 * (red on Saturdays, yellow otherwise) and the Gregorian day; red in the
 * weekend column. The line is drawn by the stylesheet from `data-gregorian`,
 * so a month costs one element per day.
 */
export const cellBuilder: DateCellBuilder = (
  isToday: boolean,
  isSelected: boolean,
  _isDisabled: boolean,
  date: NepaliDateTime,
  _label: string,
  text: string,
  calendarStyle: CalendarStyle,
  isWeekend: boolean,
) => (
  <div
    className={`${frameClass(isToday, isSelected)}${isWeekend ? ' calendar-cell--weekend' : ''}${date.weekday === 7 ? ' calendar-cell--saturday' : ''}`}
    data-gregorian={date.toDateTime().day}
    style={isSelected ? ({ '--calendar-cell-selected': calendarStyle.selectedColor } as CSSProperties) : undefined}
  >
    {text}
  </div>
);
