import type { CSSProperties } from 'react';
import type { NepaliDateTime } from '../../bs-date';
import type { CalendarStyle, DateCellBuilder } from '../../calendar-view';
import { tithiOfDay } from '../../lunar';
import { dayKey } from '../../records/calendar/calendarEvent';
import type { EventDayMarks } from './eventDayMarks';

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

/** "Poush 10, 2083, 1 event": the view's label, with the day's events when it has any. */
export function eventDayLabel(label: string, count: number): string {
  return `${label}, ${count} ${count === 1 ? 'event' : 'events'}`;
}

/**
 * The day cells of the calendar screen for one event list: the Nepali day,
 * its tithi in small Devanagari (the one its event names, else the computed
 * one), then a line with a dot (red on Saturdays, yellow otherwise) and the
 * Gregorian day; red in the weekend column; a marker in the corner on days
 * with events. The tithi and the last line are drawn by the stylesheet from
 * `data-tithi` and `data-gregorian`, so a month costs one element per day.
 */
export function makeCellBuilder(marks: EventDayMarks): DateCellBuilder {
  return (
    isToday: boolean,
    isSelected: boolean,
    _isDisabled: boolean,
    date: NepaliDateTime,
    label: string,
    text: string,
    calendarStyle: CalendarStyle,
    isWeekend: boolean,
  ) => {
    const mark = marks.of(dayKey(date));
    const classes =
      frameClass(isToday, isSelected) +
      (isWeekend ? ' calendar-cell--weekend' : '') +
      (date.weekday === 7 ? ' calendar-cell--saturday' : '') +
      (mark ? ' calendar-cell--event' : '');
    return (
      <div
        className={classes}
        data-gregorian={date.toDateTime().day}
        data-tithi={mark?.tithiName ?? tithiOfDay(date).name}
        aria-label={mark ? eventDayLabel(label, mark.count) : undefined}
        style={isSelected ? ({ '--calendar-cell-selected': calendarStyle.selectedColor } as CSSProperties) : undefined}
      >
        {text}
      </div>
    );
  };
}
