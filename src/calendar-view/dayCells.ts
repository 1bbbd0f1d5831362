import { Language, NepaliDateTime, NepaliUnicode } from '../bs-date';
import { formattedMonth } from './monthPaging';

/** What the view knows about one day cell; the parent's cell builder draws it. */
export interface DayCellFacts {
  readonly isToday: boolean;
  readonly isSelected: boolean;
  readonly isDisabled: boolean;
  /** The day at time 0. */
  readonly date: NepaliDateTime;
  /** "Baishakh 1, 2081". */
  readonly label: string;
  /** The day of the month in Devanagari digits. */
  readonly text: string;
  /** In the last (Saturday) column. */
  readonly isWeekend: boolean;
}

export interface MonthGrid {
  /** Empty cells before day 1, which falls in column `leadingBlanks` (Sunday is 0). */
  readonly leadingBlanks: number;
  readonly days: readonly DayCellFacts[];
}

interface DayLike {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const sameDay = (a: DayLike, b: DayLike) => a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * The cells of the month whose first day is `monthStart`: the blanks before
 * day 1 and the facts of every day. A day outside `first`..`last` (compared as
 * Gregorian instants) is disabled.
 */
export function buildMonthGrid(
  monthStart: NepaliDateTime,
  selected: DayLike,
  today: DayLike,
  first: NepaliDateTime,
  last: NepaliDateTime,
): MonthGrid {
  const n = monthStart.totalDays;
  const leadingBlanks = monthStart.weekday - 1;
  const firstUs = first.microsecondsSinceEpoch;
  const lastUs = last.microsecondsSinceEpoch;
  const monthName = formattedMonth(monthStart.month, Language.english);
  const { year, month } = monthStart;
  const days: DayCellFacts[] = [];
  for (let d = 1; d <= n; d++) {
    const date = d === 1 ? monthStart : new NepaliDateTime(year, month, d);
    const us = date.microsecondsSinceEpoch;
    days.push({
      isToday: sameDay(date, today),
      isSelected: sameDay(date, selected),
      isDisabled: us > lastUs || us < firstUs,
      date,
      label: `${monthName} ${d}, ${year}`,
      text: NepaliUnicode.convert(String(d)),
      isWeekend: (leadingBlanks + d - 1) % 7 === 6,
    });
  }
  return { leadingBlanks, days };
}
