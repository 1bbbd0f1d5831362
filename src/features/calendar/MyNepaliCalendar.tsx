import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useScreenActive } from '../../ui/useScreenActive';
import { IonContent, IonPage } from '@ionic/react';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { AppTopBar } from '../../ui/topBar/AppTopBar';
import { BackToHomeButton, NoticesAndPersonButtons } from '../../ui/topBar/topBarControls';
import { refreshWith } from '../../ui/refreshWith';
import { formatDatePattern, Language, NepaliDateFormat, NepaliDateTime } from '../../bs-date';
import {
  CleanNepaliCalendar,
  HeaderDayType,
  NepaliCalendarController,
  defaultCalendarStyle,
  defaultHeaderStyle,
  type CalendarStyle,
  type HeaderDayBuilder,
} from '../../calendar-view';
import { AdSlot } from '../ads';
import { CustomDivider } from '../../ui/CustomDivider';
import { WindowedList } from '../../ui/WindowedList';
import { verticalSpace } from '../../ui/spacers';
import { calendarDayOfKey } from './calendarDayKey';
import {
  dayKey,
  selectedDayTexts,
  type CalendarEvent,
  type SelectedDayTexts,
} from '../../records/calendar/calendarEvent';
import { makeCellBuilder } from './calendarCell';
import { useCalendarController } from './CalendarControllerContext';
import { EventRow } from './EventRow';
import { EventDayMarks } from './eventDayMarks';
import { EventRows } from './eventRows';
import { KathmanduClock } from './KathmanduClock';
import { SelectedEventWidget } from './SelectedEventWidget';
import { useMyNepaliCalendarData } from './useMyNepaliCalendarData';
import { tithiOfDay, tithiText } from '../../lunar';
import { savedAtOf } from '../../api/saved/savedMarks';
import { useWhenBackOnline } from '../../hooks/useWhenBackOnline';
import { SavedLine } from '../../ui/SavedLine';
import './MyNepaliCalendar.css';

const calendarStyle: CalendarStyle = { ...defaultCalendarStyle, selectedColor: '#000000', highlightToday: true };
const headerDayBuilder: HeaderDayBuilder = (name) => <span className="calendar-heading">{name}</span>;
const onHeaderTapped = (date: NepaliDateTime) => console.log(`header tapped ${date.toString()}`);
const onHeaderLongPressed = (date: NepaliDateTime) => console.log(`header long pressed ${date.toString()}`);

// Two lines of day and texts with the row's padding.
const estimateEventRow = () => 58;

export const NO_EVENTS_THIS_MONTH = 'यस महिनामा कुनै कार्यक्रम छैन';

/**
 * The event days of the list, kept while another answer marks the same days
 * the same way: the month grid then does not draw itself again after every
 * reload.
 */
function useEventDayMarks(events: readonly CalendarEvent[]): EventDayMarks {
  const kept = useRef<EventDayMarks | null>(null);
  return useMemo(() => {
    const marks = new EventDayMarks(events);
    if (kept.current?.signature !== marks.signature) kept.current = marks;
    return kept.current;
  }, [events]);
}

/**
 * The Nepali calendar page: a month at a time, the selected day's header, and
 * the month's events. Opens on today, or on `day` (a day key, from a tapped
 * notice) when it names a day of the calendar's range.
 */
export function MyNepaliCalendar({ day }: { day?: string }) {
  const calendarController = useCalendarController();
  const [viewController] = useState(() => new NepaliCalendarController());
  const [openingDay] = useState(() => calendarDayOfKey(day) ?? NepaliDateTime.now());
  const [selectedDay, setSelectedDay] = useState(openingDay);
  const { events, eventsLoaded, ad, adPending, refreshEvents } = useMyNepaliCalendarData();
  const savedAt = savedAtOf(events);
  useWhenBackOnline(() => {
    if (savedAt !== undefined || events.length === 0) void refreshEvents();
  });

  useEffect(() => {
    void calendarController.init();
  }, [calendarController]);

  const refreshData = useCallback(
    async (day: NepaliDateTime) => {
      if (await refreshEvents()) setSelectedDay(day);
    },
    [refreshEvents],
  );

  const onDaySelected = useCallback(
    (day: NepaliDateTime) => {
      setSelectedDay(day);
      void refreshData(day);
    },
    [refreshData],
  );

  const onRefresh = refreshWith(() => refreshData(selectedDay));

  // With no events loaded the header keeps the texts it had.
  const lastTexts = useRef<SelectedDayTexts>({ event: '', tithi: '' });
  const texts = selectedDayTexts(events, dayKey(selectedDay), lastTexts.current, tithiText(tithiOfDay(selectedDay)));
  lastTexts.current = texts;

  // Nobody sees a covered calendar: its midnight timer waits until it shows again.
  const eventsSection = useRef<HTMLElement>(null);
  const active = useScreenActive(eventsSection);

  const marks = useEventDayMarks(events);
  const cellBuilder = useMemo(() => makeCellBuilder(marks), [marks]);

  // The month grid draws itself: an ad, or an event answer with the same event days, does not draw it again.
  const calendarView = useMemo(
    () => (
      <CleanNepaliCalendar
        initialDate={openingDay}
        language={Language.nepali}
        onDaySelected={onDaySelected}
        onHeaderTapped={onHeaderTapped}
        onHeaderLongPressed={onHeaderLongPressed}
        controller={viewController}
        headerDayType={HeaderDayType.halfName}
        headerDayBuilder={headerDayBuilder}
        dateCellBuilder={cellBuilder}
        headerStyle={defaultHeaderStyle}
        calendarStyle={calendarStyle}
        paused={!active}
      />
    ),
    [onDaySelected, viewController, active, cellBuilder, openingDay],
  );

  // Each answer is read into rows once; a day selection only picks its month's rows.
  const rows = useMemo(() => new EventRows(events), [events]);
  const monthEvents = rows.ofMonth(selectedDay.year, selectedDay.month);

  return (
    <IonPage id="my-nepali-calendar-page">
      <AppTopBar title="पात्रो" leading={<BackToHomeButton />} actions={<NoticesAndPersonButtons />} />
      <IonContent className="my-calendar">
        <PullToRefresh onIonRefresh={onRefresh} />
        <img className="my-calendar__header-picture" src="/assets/images/CalenderHeader.jpg" alt="" />
        <SavedLine savedAt={savedAt} language="ne" />
        {verticalSpace(10)}
        {calendarView}
        <div className={adPending ? 'my-calendar__ad my-calendar__ad--pending' : 'my-calendar__ad'}>
          <AdSlot ad={ad} />
        </div>
        <CustomDivider />
        <section className="my-calendar__events" ref={eventsSection}>
          <div className="my-calendar__sticky">
            <SelectedEventWidget
              monthYear={new NepaliDateFormat('MMMM y', Language.nepali).format(selectedDay)}
              day={new NepaliDateFormat('d', Language.nepali).format(selectedDay)}
              weekday={new NepaliDateFormat('EEE', Language.nepali).format(selectedDay)}
              gregorianDate={formatDatePattern(selectedDay.toDateTime().toDate(), 'yMMMMd')}
              clock={<KathmanduClock />}
              event={texts.event}
              tithi={texts.tithi}
            />
            <CustomDivider />
          </div>
          <div className="my-calendar__list">
            <h2 className="my-calendar__list-title">पात्रो</h2>
            <div className="my-calendar__thin-divider" />
            {eventsLoaded && monthEvents.length === 0 ? (
              <p className="my-calendar__no-events">{NO_EVENTS_THIS_MONTH}</p>
            ) : (
              <WindowedList
                count={monthEvents.length}
                estimateSize={estimateEventRow}
                renderItem={(index) => <EventRow row={rows.factsOf(monthEvents[index])} />}
              />
            )}
          </div>
        </section>
      </IonContent>
    </IonPage>
  );
}
