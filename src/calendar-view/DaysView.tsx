import { cloneElement, isValidElement, memo, useMemo, type Key, type KeyboardEvent, type ReactNode } from 'react';
import type { NepaliDateTime } from '../bs-date';
import type { DateCellBuilder, HeaderDayBuilder } from './cellBuilder';
import { buildMonthGrid, type DayCellFacts } from './dayCells';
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

/**
 * One day: the parent's drawing, made tappable. A plain element with the
 * button role: a native button costs much more layout, and a page turn lays
 * out a whole month.
 */
function dayCell(
  cell: DayCellFacts,
  onDayChanged: (date: NepaliDateTime) => void,
  dateCellBuilder: DateCellBuilder,
  calendarStyle: CalendarStyle,
) {
  const drawing = dateCellBuilder(
    cell.isToday,
    cell.isSelected,
    cell.isDisabled,
    cell.date,
    cell.label,
    cell.text,
    calendarStyle,
    cell.isWeekend,
  );
  const key = cell.date.day;
  const select = () => onDayChanged(cell.date);
  const tappable = {
    role: 'button',
    tabIndex: cell.isDisabled ? -1 : 0,
    'aria-label': cell.label,
    'aria-pressed': cell.isSelected,
    'aria-current': cell.isToday ? ('date' as const) : undefined,
    'aria-disabled': cell.isDisabled || undefined,
    onClick: cell.isDisabled ? undefined : select,
    onKeyDown: cell.isDisabled ? undefined : (event: KeyboardEvent) => activateOnKey(event, select),
  };
  return asGridItem(key, 'days-view__day', drawing, tappable);
}

/**
 * A cell of the grid around the parent's drawing. When the drawing is one
 * plain element it becomes the cell itself, which saves an element per cell;
 * a drawing that names itself (`aria-label`) keeps its own name.
 */
function asGridItem(key: Key, className: string, drawing: ReactNode, props: Record<string, unknown>) {
  if (isValidElement<{ className?: string; 'aria-label'?: string }>(drawing) && typeof drawing.type === 'string') {
    const ownName = drawing.props['aria-label'];
    return cloneElement(drawing, {
      key,
      ...props,
      ...(ownName === undefined ? {} : { 'aria-label': ownName }),
      className: `${className} ${drawing.props.className ?? ''}`.trim(),
    });
  }
  return (
    <div key={key} className={className} {...props}>
      {drawing}
    </div>
  );
}

function activateOnKey(event: KeyboardEvent, activate: () => void): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  activate();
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
  const grid = useMemo(
    () => buildMonthGrid(monthStart, selected, today, FIRST_DATE, LAST_DATE),
    [monthStart, selected, today],
  );
  return (
    <div className="days-view" data-month={`${monthStart.year}-${monthStart.month}`}>
      {headerDayType.headings.map((name, i) =>
        asGridItem(`h${i}`, 'days-view__heading', headerDayBuilder(name, i), { 'aria-hidden': true }),
      )}
      {Array.from({ length: grid.leadingBlanks }, (_, i) => (
        <div key={`b${i}`} className="days-view__blank" />
      ))}
      {grid.days.map((cell) => dayCell(cell, onDayChanged, dateCellBuilder, calendarStyle))}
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
