import type { ReactNode } from 'react';
import type { NepaliDateTime } from '../bs-date';
import type { CalendarStyle } from './styles';

/** Draws one day cell from the facts the view computed for it, in this order. */
export type DateCellBuilder = (
  isToday: boolean,
  isSelected: boolean,
  isDisabled: boolean,
  date: NepaliDateTime,
  label: string,
  text: string,
  calendarStyle: CalendarStyle,
  isWeekend: boolean,
) => ReactNode;

/** Draws one weekday heading; `index` is its column, 0 (Sunday) to 6. */
export type HeaderDayBuilder = (name: string, index: number) => ReactNode;
