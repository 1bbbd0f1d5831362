import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import { Virtual } from 'swiper/modules';
import type { NepaliDateTime } from '../bs-date';
import type { DateCellBuilder, HeaderDayBuilder } from './cellBuilder';
import { DaysView } from './DaysView';
import type { HeaderDayType } from './headerDayType';
import { PAGE_COUNT, monthDateOfPage } from './monthPaging';
import type { CalendarStyle } from './styles';
import 'swiper/css';
import 'swiper/css/virtual';

export interface MonthPagerProps {
  initialPage: number;
  selected: NepaliDateTime;
  today: NepaliDateTime;
  onDayChanged: (date: NepaliDateTime) => void;
  onPageChanged: (page: number) => void;
  onSwiper: (swiper: Swiper) => void;
  headerDayType: HeaderDayType;
  headerDayBuilder: HeaderDayBuilder;
  dateCellBuilder: DateCellBuilder;
  calendarStyle: CalendarStyle;
}

/** The pages Swiper asks for: `from`..`to`, placed `offset` pixels along. */
interface VirtualRange {
  from: number;
  to: number;
  offset: number;
}

const PAGES = Array.from({ length: PAGE_COUNT }, (_, page) => page);

/**
 * One page per month of the range, as Swiper virtual slides: only the
 * current page and its two neighbours are in the document at any time.
 * Swiper drives the paging; React draws just the pages Swiper asks for.
 */
function MonthPagerImpl({
  initialPage,
  selected,
  today,
  onDayChanged,
  onPageChanged,
  onSwiper,
  headerDayType,
  headerDayBuilder,
  dateCellBuilder,
  calendarStyle,
}: MonthPagerProps) {
  const container = useRef<HTMLDivElement>(null);
  const swiper = useRef<Swiper | null>(null);
  const [range, setRange] = useState<VirtualRange | null>(null);
  const callbacks = useRef({ onPageChanged, onSwiper });
  useEffect(() => {
    callbacks.current = { onPageChanged, onSwiper };
  });

  useLayoutEffect(() => {
    const instance = new Swiper(container.current!, {
      modules: [Virtual],
      initialSlide: initialPage,
      slidesPerView: 1,
      speed: 200,
      virtual: {
        enabled: true,
        slides: PAGES,
        cache: false,
        renderExternal: ({ from, to, offset }: VirtualRange) => setRange({ from, to, offset }),
        renderExternalUpdate: false,
      },
      on: { slideChange: (s) => callbacks.current.onPageChanged(s.activeIndex) },
    });
    swiper.current = instance;
    callbacks.current.onSwiper(instance);
    // Only Swiper's transform moves the pages. A native scroll of the container
    // (bringing a focused or searched-for day into view while a jump's pages are
    // still being taken in) would leave every page shifted, so it is undone.
    const element = container.current!;
    const unscroll = () => {
      if (element.scrollLeft !== 0) element.scrollLeft = 0;
    };
    element.addEventListener('scroll', unscroll);
    return () => {
      element.removeEventListener('scroll', unscroll);
      swiper.current = null;
      instance.destroy(true, false);
    };
    // The pager is made once; later selections move it with slideTo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the asked-for pages are in the document, Swiper takes them in. It
  // measures them, so after a page turn it waits for the browser's own
  // layout of the frame instead of forcing one in the middle of the turn.
  const firstRange = useRef(true);
  useLayoutEffect(() => {
    const instance = swiper.current;
    if (!range || !instance || instance.destroyed) return;
    const takeIn = () => {
      if (instance.destroyed) return;
      instance.updateSlides();
      instance.updateProgress();
      instance.updateSlidesClasses();
    };
    if (firstRange.current) {
      firstRange.current = false;
      takeIn();
      return;
    }
    let timer: number | undefined;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(takeIn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [range]);

  const pages: number[] = [];
  if (range) for (let page = range.from; page <= range.to; page++) pages.push(page);

  return (
    <div ref={container} className="swiper month-pager">
      <div className="swiper-wrapper">
        {pages.map((page) => (
          <div key={page} className="swiper-slide" data-swiper-slide-index={page} style={{ left: range!.offset }}>
            <DaysView
              monthStart={monthDateOfPage(page)}
              selected={selected}
              today={today}
              onDayChanged={onDayChanged}
              headerDayType={headerDayType}
              headerDayBuilder={headerDayBuilder}
              dateCellBuilder={dateCellBuilder}
              calendarStyle={calendarStyle}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export const MonthPager = memo(MonthPagerImpl);
