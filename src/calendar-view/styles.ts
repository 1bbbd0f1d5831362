import type { CSSProperties } from 'react';
import { arrowBack, arrowForward } from 'ionicons/icons';

/** The header's appearance; the app always draws with the defaults. */
export interface HeaderStyle {
  readonly centerHeaderTitle: boolean;
  readonly titleTextStyle: CSSProperties;
  readonly leftChevronPadding: number;
  readonly rightChevronPadding: number;
  /** Icons as ionicons data. */
  readonly leftChevronIcon: string;
  readonly rightChevronIcon: string;
  /** In px at the default text size; drawn in rem, so it follows the text size. */
  readonly chevronIconSize: number;
  readonly chevronIconColor: string;
  readonly decoration: CSSProperties;
}

/**
 * Appearance settings handed through to the date cell builder unchanged; the
 * view itself reads none of them.
 */
export interface CalendarStyle {
  readonly dayStyle: CSSProperties;
  readonly weekendStyle: CSSProperties;
  readonly todayStyle: CSSProperties;
  readonly selectedStyle: CSSProperties;
  readonly selectedColor: string;
  readonly todayColor: string;
  readonly highlightSelected: boolean;
  readonly cellPadding: number;
  readonly renderDaysOfWeek: boolean;
  readonly highlightToday: boolean;
  readonly disabledColor: string;
}

export const defaultCalendarStyle: CalendarStyle = {
  dayStyle: {},
  weekendStyle: { color: '#F44336' },
  todayStyle: {},
  selectedStyle: { color: '#ffffff' },
  selectedColor: '#000000',
  todayColor: '#1976D2',
  highlightSelected: true,
  cellPadding: 0,
  renderDaysOfWeek: true,
  highlightToday: false,
  disabledColor: '#9E9E9E',
};

export const defaultHeaderStyle: HeaderStyle = {
  centerHeaderTitle: true,
  titleTextStyle: { color: '#000000', fontSize: '1.03125rem', fontWeight: 700 },
  leftChevronPadding: 8,
  rightChevronPadding: 8,
  leftChevronIcon: arrowBack,
  rightChevronIcon: arrowForward,
  chevronIconSize: 20,
  chevronIconColor: '#000000',
  decoration: {},
};
