/*
 * Draws the bar above the days grid: two title lines for the month on screen, a today button and
 * two month chevrons. It keeps no calendar state; the month, its neighbours and the range flags
 * come in as props, and actions go out through callbacks. The whole bar is one press target whose
 * tap leads to the month chooser, while today and the chevrons wrap their handlers in ownClick so
 * that they act on their own.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import type { Language, NepaliDateTime } from '../bs-date';
import { ownClick, stopAtControl } from './headerTaps';
import { titleLine1, titleLine2 } from './headerTexts';
import { MonthStepButton } from './MonthStepButton';
import type { HeaderStyle } from './styles';
import { useLongPress } from './useLongPress';

export interface CalendarHeaderProps {
  displayedMonth: NepaliDateTime;
  previousMonth: NepaliDateTime;
  nextMonth: NepaliDateTime;
  /**
   * At an end of the range this flag, not the neighbour date, decides: the chevron gets an
   * undefined target, which disables it and leaves the month out of its name.
   */
  isFirstMonth: boolean;
  isLastMonth: boolean;
  language: Language;
  headerStyle: HeaderStyle;
  onPreviousMonth: () => void;
  onNextMonth: () => void;
  onToday: () => void;
  /** Opens the month-and-year chooser: a tap on the title or its ▼. */
  onChooseMonth: () => void;
  /**
   * Optional, unlike the callbacks above; the parent receives displayedMonth itself, for example
   * 2081-01-01 at midnight.
   */
  onHeaderTapped?: (monthStart: NepaliDateTime) => void;
  onHeaderLongPressed?: (monthStart: NepaliDateTime) => void;
}

export const CHOOSE_MONTH_LABEL = 'Choose month and year';

// The same element on every render lets React skip Ionic's wrapper.
const DROPDOWN_ICON = <IonIcon icon={caretDown} className="calendar-header__dropdown" aria-hidden="true" />;

export function CalendarHeader({
  displayedMonth,
  previousMonth,
  nextMonth,
  isFirstMonth,
  isLastMonth,
  language,
  headerStyle,
  onPreviousMonth,
  onNextMonth,
  onToday,
  onChooseMonth,
  onHeaderTapped,
  onHeaderLongPressed,
}: CalendarHeaderProps) {
  const press = useLongPress(
    () => {
      // The parent hears of the tap before the chooser is asked to open. A long press runs the
      // other callback and opens no chooser from here.
      onHeaderTapped?.(displayedMonth);
      onChooseMonth();
    },
    () => onHeaderLongPressed?.(displayedMonth),
  );

  return (
    <div className="calendar-header" style={headerStyle.decoration} {...press}>
      <div className="calendar-header__title" style={{ textAlign: headerStyle.centerHeaderTitle ? 'center' : 'start' }}>
        <div className="calendar-header__line1" style={headerStyle.titleTextStyle}>
          <span aria-hidden="true">{titleLine1(displayedMonth, language)}</span>
          {/* The row's tap opens the chooser; this button is its name and keyboard way in, its click bubbles there. */}
          <button
            type="button"
            className="calendar-header__dropdown-button"
            aria-label={CHOOSE_MONTH_LABEL}
            aria-haspopup="dialog"
          >
            {DROPDOWN_ICON}
          </button>
        </div>
        <div className="calendar-header__line2" aria-hidden="true">
          {titleLine2(displayedMonth)}
        </div>
      </div>
      {/* A plain button, like the chevrons (see MonthStepButton). */}
      <button
        type="button"
        className="calendar-header__today"
        onClick={ownClick(onToday)}
        onPointerDown={stopAtControl}
      >
        आज
      </button>
      <MonthStepButton
        direction="previous"
        target={isFirstMonth ? undefined : previousMonth}
        headerStyle={headerStyle}
        onStep={ownClick(onPreviousMonth)}
      />
      <MonthStepButton
        direction="next"
        target={isLastMonth ? undefined : nextMonth}
        headerStyle={headerStyle}
        onStep={ownClick(onNextMonth)}
      />
    </div>
  );
}
