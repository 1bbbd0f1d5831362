import { memo, useMemo } from 'react';
import type { NepaliDateTime } from '../bs-date';
import type { DateCellBuilder, HeaderDayBuilder } from './cellBuilder';
import { buildMonthGrid } from './dayCells';
import type { HeaderDayType } from './headerDayType';
import { FIRST_DATE, LAST_DATE } from './monthPaging';
import type { CalendarStyle } from './styles';

export interface DaysViewProps {
  /** First day of the month to show. */
  monthStart: NepaliDateTime;
  selected: NepaliDateTime;
  today: NepaliDateTime;
  onDayChanged: (date: NepaliDateTime) => void;
  headerDayType: HeaderDayType;
  headerDayBuilder: HeaderDayBuilder;
  dateCellBuilder: DateCellBuilder;
  calendarStyle: CalendarStyle;
}

/** One month: seven weekday headings, blanks up to day 1, then one cell per day, Sunday first. */
function DaysViewImpl({
  monthStart,
  selected,
  today,
  onDayChanged,
  headerDayType,
  headerDayBuilder,
  dateCellBuilder,
  calendarStyle,
}: DaysViewProps) {
  const grid = useMemo(() => buildMonthGrid(monthStart, selected, today, FIRST_DATE, LAST_DATE), [monthStart, selected, today]);
  return (
    <div className="days-view" data-month={`${monthStart.year}-${monthStart.month}`}>
      {headerDayType.headings.map((name, i) => (
        <div key={`h${i}`} className="days-view__heading" aria-hidden="true">
          {headerDayBuilder(name, i)}
        </div>
      ))}
      {Array.from({ length: grid.leadingBlanks }, (_, i) => (
        <div key={`b${i}`} className="days-view__blank" />
      ))}
      {grid.days.map((cell) => (
        <button
          key={cell.date.day}
          type="button"
          className="days-view__day"
          aria-label={cell.label}
          aria-pressed={cell.isSelected}
          aria-current={cell.isToday ? 'date' : undefined}
          aria-disabled={cell.isDisabled || undefined}
          onClick={cell.isDisabled ? undefined : () => onDayChanged(cell.date)}
        >
          {dateCellBuilder(
            cell.isToday,
            cell.isSelected,
            cell.isDisabled,
            cell.date,
            cell.label,
            cell.text,
            calendarStyle,
            cell.isWeekend,
          )}
        </button>
      ))}
    </div>
  );
}

const sameDay = (a: NepaliDateTime, b: NepaliDateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/** Pages only redraw when something they show changes, not on every page turn. */
export const DaysView = memo(
  DaysViewImpl,
  (a, b) =>
    a.monthStart === b.monthStart &&
    sameDay(a.selected, b.selected) &&
    sameDay(a.today, b.today) &&
    a.onDayChanged === b.onDayChanged &&
    a.headerDayType === b.headerDayType &&
    a.headerDayBuilder === b.headerDayBuilder &&
    a.dateCellBuilder === b.dateCellBuilder &&
    a.calendarStyle === b.calendarStyle,
);
