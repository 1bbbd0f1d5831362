import type { CSSProperties } from 'react';
import type { NepaliDateTime } from '../../bs-date';
import type { CalendarStyle, DateCellBuilder } from '../../calendar-view';

const BLUE_700_75 = 'rgba(25, 118, 210, 0.75)';

/** The frame of a day cell: today filled blue, the selection outlined in the style's colour. */
export function buildCellDecoration(isToday: boolean, isSelected: boolean, style: CalendarStyle): CSSProperties {
  if (isSelected && isToday) return { borderRadius: 8, background: BLUE_700_75, border: `2px solid ${style.selectedColor}` };
  if (isSelected) return { borderRadius: 8, background: 'transparent', border: `2px solid ${style.selectedColor}` };
  // Today is filled whatever the style's highlightToday says.
  if (isToday) return { borderRadius: 8, background: BLUE_700_75, border: '0 solid transparent' };
  return { borderRadius: 5, background: 'transparent', border: '1px solid transparent' };
}

/** The frame as classes: a month's cells then share their computed styles, which keeps a page turn cheap. */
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
