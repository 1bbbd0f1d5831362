import { memo, useMemo } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Virtual } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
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
  onSwiper: (swiper: SwiperInstance) => void;
  headerDayType: HeaderDayType;
  headerDayBuilder: HeaderDayBuilder;
  dateCellBuilder: DateCellBuilder;
  calendarStyle: CalendarStyle;
}

/**
 * One page per month of the range, as virtual slides: only the current page
 * and its two neighbours are in the document at any time.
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
  const slides = useMemo(
    () =>
      Array.from({ length: PAGE_COUNT }, (_, page) => (
        <SwiperSlide key={page} virtualIndex={page}>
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
        </SwiperSlide>
      )),
    [selected, today, onDayChanged, headerDayType, headerDayBuilder, dateCellBuilder, calendarStyle],
  );
  return (
    <Swiper
      className="month-pager"
      modules={[Virtual]}
      virtual={{ addSlidesBefore: 0, addSlidesAfter: 0 }}
      initialSlide={initialPage}
      slidesPerView={1}
      speed={200}
      onSwiper={onSwiper}
      onSlideChange={(swiper) => onPageChanged(swiper.activeIndex)}
    >
      {slides}
    </Swiper>
  );
}

export const MonthPager = memo(MonthPagerImpl);
