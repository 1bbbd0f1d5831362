export { CleanNepaliCalendar, type CleanNepaliCalendarProps } from './CleanNepaliCalendar';
export { NepaliCalendarController } from './NepaliCalendarController';
export { HeaderDayType } from './headerDayType';
export { defaultCalendarStyle, defaultHeaderStyle, type CalendarStyle, type HeaderStyle } from './styles';
export type { DateCellBuilder, HeaderDayBuilder } from './cellBuilder';
export type { DayCellFacts, MonthGrid } from './dayCells';
export { buildMonthGrid } from './dayCells';
export { FIRST_DATE, LAST_DATE, PAGE_COUNT, addMonthsToMonthDate, formattedMonth, pageOfDate } from './monthPaging';
