import { useCallback, useEffect, useRef, useState } from 'react';
import { Language, NepaliDateFormat, NepaliDateTime } from '../bs-date';
import type { DateCellBuilder, HeaderDayBuilder } from './cellBuilder';
import { HeaderDayType } from './headerDayType';
import { useLiveRegion } from './liveRegion';
import { MonthView } from './MonthView';
import type { NepaliCalendarController } from './NepaliCalendarController';
import { defaultCalendarStyle, defaultHeaderStyle, type CalendarStyle, type HeaderStyle } from './styles';
import './CleanNepaliCalendar.css';

export interface CleanNepaliCalendarProps {
  /** Selected when the view first shows; later changes are ignored. */
  initialDate: NepaliDateTime;
  language?: Language;
  onDaySelected?: (date: NepaliDateTime) => void;
  onHeaderTapped?: (monthStart: NepaliDateTime) => void;
  onHeaderLongPressed?: (monthStart: NepaliDateTime) => void;
  controller?: NepaliCalendarController;
  headerDayType?: HeaderDayType;
  headerDayBuilder?: HeaderDayBuilder;
  dateCellBuilder: DateCellBuilder;
  headerStyle?: HeaderStyle;
  calendarStyle?: CalendarStyle;
  /**
   * True while nobody sees the view (its screen covered, the app in the
   * background): the midnight timer waits, and today is read afresh on return.
   */
  paused?: boolean;
}

const plainHeading: HeaderDayBuilder = (name) => name;

/**
 * A month of the Bikram Sambat calendar at a time, paged sideways over
 * Baishakh 2000 to Chaitra 2095, with a header above the days grid. The
 * parent draws every day cell through `dateCellBuilder`.
 */
export function CleanNepaliCalendar({
  initialDate,
  language = Language.english,
  onDaySelected,
  onHeaderTapped,
  onHeaderLongPressed,
  controller,
  headerDayType = HeaderDayType.halfName,
  headerDayBuilder = plainHeading,
  dateCellBuilder,
  headerStyle = defaultHeaderStyle,
  calendarStyle = defaultCalendarStyle,
  paused = false,
}: CleanNepaliCalendarProps) {
  const [selected, setSelected] = useState(initialDate);
  const [liveRegion, announce] = useLiveRegion();

  const onDaySelectedRef = useRef(onDaySelected);
  onDaySelectedRef.current = onDaySelected;

  const handleDayChanged = useCallback((date: NepaliDateTime, runCallback = true) => {
    setSelected(date);
    if (runCallback) onDaySelectedRef.current?.(date);
  }, []);
  const handleToday = useCallback(() => handleDayChanged(NepaliDateTime.now(), true), [handleDayChanged]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    controller?.attach(initialDate, handleDayChanged);
    announce(new NepaliDateFormat('MMMM d, y').format(initialDate));
  }, [controller, initialDate, handleDayChanged, announce]);

  return (
    <div className="clean-calendar" dir="ltr">
      <MonthView
        selected={selected}
        onDayChanged={handleDayChanged}
        onToday={handleToday}
        announce={announce}
        language={language}
        onHeaderTapped={onHeaderTapped}
        onHeaderLongPressed={onHeaderLongPressed}
        headerDayType={headerDayType}
        headerDayBuilder={headerDayBuilder}
        dateCellBuilder={dateCellBuilder}
        headerStyle={headerStyle}
        calendarStyle={calendarStyle}
        paused={paused}
      />
      {liveRegion}
    </div>
  );
}
