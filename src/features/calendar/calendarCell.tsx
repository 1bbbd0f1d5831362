import type { CSSProperties } from 'react';
import type { NepaliDateTime } from '../../bs-date';
import type { CalendarStyle, DateCellBuilder } from '../../calendar-view';

const BLUE_700_75 = 'rgba(25, 118, 210, 0.75)';
const RED_500 = '#F44336';
const YELLOW_500 = '#FFEB3B';

/** The frame of a day cell: today filled blue, the selection outlined in the style's colour. */
export function buildCellDecoration(isToday: boolean, isSelected: boolean, style: CalendarStyle): CSSProperties {
  if (isSelected && isToday) return { borderRadius: 8, background: BLUE_700_75, border: `2px solid ${style.selectedColor}` };
  if (isSelected) return { borderRadius: 8, background: 'transparent', border: `2px solid ${style.selectedColor}` };
  // Today is filled whatever the style's highlightToday says.
  if (isToday) return { borderRadius: 8, background: BLUE_700_75, border: '0 solid transparent' };
  return { borderRadius: 5, background: 'transparent', border: '1px solid transparent' };
}

/** One day cell of the calendar screen: the Nepali day, a dot (red on Saturdays) and the Gregorian day. */
export const cellBuilder: DateCellBuilder = (
  isToday: boolean,
  isSelected: boolean,
  _isDisabled: boolean,
  date: NepaliDateTime,
  _label: string,
  text: string,
  calendarStyle: CalendarStyle,
  isWeekend: boolean,
) => {
  const weekendColour = isWeekend ? RED_500 : '#000000';
  return (
    <div className="calendar-cell" style={buildCellDecoration(isToday, isSelected, calendarStyle)}>
      <span className="calendar-cell__day" style={{ color: weekendColour }}>
        {text}
      </span>
      <span className="calendar-cell__foot">
        <span className="calendar-cell__dot" style={{ background: date.weekday === 7 ? RED_500 : YELLOW_500 }} />
        <span className="calendar-cell__gregorian" style={{ color: weekendColour }}>
          {date.toDateTime().day}
        </span>
      </span>
    </div>
  );
};
