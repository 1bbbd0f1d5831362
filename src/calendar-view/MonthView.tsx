/*
 * Keeps one month on screen in step across the header, the swipeable pager and the month chooser.
 * The pager's Swiper instance does the moving, while the `months` state holds what the header
 * shows. Chevrons only slide the Swiper, and the header follows through the page-change callback
 * given to the pager. A new selection or a chosen month instead jumps the Swiper and sets `months`
 * directly. Pages are counted from 0 at `FIRST_DATE`, one per month.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type SwiperInstance from 'swiper';
import { NepaliDateTime, type Language } from '../bs-date';
import { CalendarHeader } from './CalendarHeader';
import type { DateCellBuilder, HeaderDayBuilder } from './cellBuilder';
import type { HeaderDayType } from './headerDayType';
import { msUntilAfterMidnight } from './midnight';
import { MonthChooser } from './MonthChooser';
import { MonthPager } from './MonthPager';
import {
  FIRST_DATE,
  addMonthsToMonthDate,
  isDisplayingFirstMonth,
  isDisplayingLastMonth,
  monthAndYearInEnglish,
  pageOfDate,
} from './monthPaging';
import type { CalendarStyle, HeaderStyle } from './styles';

/** The page turn of the chevrons; the curve is the standard ease (cubic-bezier(0.25, 0.1, 0.25, 1)). */
export const PAGE_ANIMATION_MS = 200;

export interface MonthViewProps {
  /**
   * Compared by object identity: a new date object, even for the same day, brings the view back to
   * its month.
   */
  selected: NepaliDateTime;
  onDayChanged: (date: NepaliDateTime) => void;
  onToday: () => void;
  announce: (text: string) => void;
  language: Language;
  onHeaderTapped?: (monthStart: NepaliDateTime) => void;
  onHeaderLongPressed?: (monthStart: NepaliDateTime) => void;
  headerDayType: HeaderDayType;
  headerDayBuilder: HeaderDayBuilder;
  dateCellBuilder: DateCellBuilder;
  headerStyle: HeaderStyle;
  calendarStyle: CalendarStyle;
  paused: boolean;
}

/**
 * `previous` is no real neighbour on page 0, and `next` lies past the range on page 1151, so check
 * for the first or last month before using them.
 */
interface DisplayedMonths {
  previous: NepaliDateTime;
  current: NepaliDateTime;
  next: NepaliDateTime;
}

function monthsAround(page: number): DisplayedMonths {
  return {
    previous: addMonthsToMonthDate(FIRST_DATE, page - 1),
    current: addMonthsToMonthDate(FIRST_DATE, page),
    next: addMonthsToMonthDate(FIRST_DATE, page + 1),
  };
}

/**
 * Today's date, moved on by a one-shot timer just after each Nepali midnight.
 * While paused no timer is due; on return today is read again.
 */
function useToday(paused: boolean): NepaliDateTime {
  const [today, setToday] = useState(() => NepaliDateTime.now());
  useEffect(() => {
    if (paused) return;
    let timer: number | undefined;
    // Each firing arms the next timer from the time just read, so one chain covers every midnight.
    // Armed at 23:59:00, it waits 60,000 ms to midnight plus 1,000 ms.
    const arm = (from: NepaliDateTime) => {
      window.clearTimeout(timer);
      timer = window.setTimeout(() => {
        const now = NepaliDateTime.now();
        setToday(now);
        arm(now);
      }, msUntilAfterMidnight(from));
    };
    // The state may be days old after a pause, so the clock is read again before arming.
    const now = NepaliDateTime.now();
    setToday(now);
    arm(now);
    // Reads `timer` at cleanup, so it clears the latest timer armed, not just the first.
    return () => window.clearTimeout(timer);
  }, [paused]);
  return today;
}

/** The header and the pager over the months of the range. */
export function MonthView({
  selected,
  onDayChanged,
  onToday,
  announce,
  language,
  onHeaderTapped,
  onHeaderLongPressed,
  headerDayType,
  headerDayBuilder,
  dateCellBuilder,
  headerStyle,
  calendarStyle,
  paused,
}: MonthViewProps) {
  const today = useToday(paused);
  // Fixed at the first render; later selections move the pager through the effect below.
  const [initialPage] = useState(() => pageOfDate(selected));
  const [months, setMonths] = useState(() => monthsAround(initialPage));
  const swiper = useRef<SwiperInstance | null>(null);

  // Must keep its identity: the selection effect depends on it, and a new function would rerun
  // that effect and pull the view back to the selected month.
  const handleMonthPageChanged = useCallback((page: number) => setMonths(monthsAround(page)), []);
  const onSwiper = useCallback((instance: SwiperInstance) => {
    swiper.current = instance;
  }, []);

  // Every selection shows the selected day's month, whatever page was on screen.
  const firstSelection = useRef(true);
  // The first run is skipped because `initialPage` already shows the selected month.
  useEffect(() => {
    if (firstSelection.current) {
      firstSelection.current = false;
      return;
    }
    const page = pageOfDate(selected);
    const pager = swiper.current;
    if (pager && !pager.destroyed && pager.activeIndex !== page) pager.slideTo(page, 0);
    // Set here as well, so the header is right even when no slide was needed or the pager is not
    // there yet.
    handleMonthPageChanged(page);
  }, [selected, handleMonthPageChanged]);

  const isFirstMonth = isDisplayingFirstMonth(months.current);
  const isLastMonth = isDisplayingLastMonth(months.current);

  // Announces the target before sliding and leaves `months` alone, since the page-change callback
  // updates it.
  const handlePreviousMonth = () => {
    if (isFirstMonth) return;
    announce(monthAndYearInEnglish(months.previous));
    swiper.current?.slidePrev(PAGE_ANIMATION_MS);
  };
  const handleNextMonth = () => {
    if (isLastMonth) return;
    announce(monthAndYearInEnglish(months.next));
    swiper.current?.slideNext(PAGE_ANIMATION_MS);
  };

  // The chooser opens on the month then on screen; page turns leave it alone.
  const [chooserMonth, setChooserMonth] = useState<NepaliDateTime | null>(null);
  // Refreshed on every render, so `openChooser` can stay the same function and still read the
  // current month.
  const displayed = useRef(months.current);
  displayed.current = months.current;
  const openChooser = useCallback(() => setChooserMonth(displayed.current), []);
  const closeChooser = useCallback(() => setChooserMonth(null), []);
  // A chosen month shows at once, without turning through the months between.
  const handleMonthChosen = useCallback(
    (monthStart: NepaliDateTime) => {
      setChooserMonth(null);
      // Poush 2083 gives (2083 - 2000) * 12 + 9 - 1 = page 1004. The selected day is left as it
      // is.
      const page = pageOfDate(monthStart);
      announce(monthAndYearInEnglish(monthStart));
      const pager = swiper.current;
      if (pager && !pager.destroyed && pager.activeIndex !== page) pager.slideTo(page, 0);
      handleMonthPageChanged(page);
    },
    [announce, handleMonthPageChanged],
  );

  return (
    <div className="month-view">
      <CalendarHeader
        displayedMonth={months.current}
        previousMonth={months.previous}
        nextMonth={months.next}
        isFirstMonth={isFirstMonth}
        isLastMonth={isLastMonth}
        language={language}
        headerStyle={headerStyle}
        onPreviousMonth={handlePreviousMonth}
        onNextMonth={handleNextMonth}
        onToday={onToday}
        onChooseMonth={openChooser}
        onHeaderTapped={onHeaderTapped}
        onHeaderLongPressed={onHeaderLongPressed}
      />
      <MonthPager
        initialPage={initialPage}
        selected={selected}
        today={today}
        onDayChanged={onDayChanged}
        onPageChanged={handleMonthPageChanged}
        onSwiper={onSwiper}
        headerDayType={headerDayType}
        headerDayBuilder={headerDayBuilder}
        dateCellBuilder={dateCellBuilder}
        calendarStyle={calendarStyle}
      />
      <MonthChooser
        isOpen={chooserMonth !== null}
        displayedMonth={chooserMonth ?? FIRST_DATE}
        onChoose={handleMonthChosen}
        onClose={closeChooser}
      />
    </div>
  );
}
