import { useMemo, type MouseEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import type { Language, NepaliDateTime } from '../bs-date';
import { nextMonthTooltip, previousMonthTooltip, titleLine1, titleLine2 } from './headerTexts';
import type { HeaderStyle } from './styles';
import { useLongPress } from './useLongPress';

export interface CalendarHeaderProps {
  displayedMonth: NepaliDateTime;
  previousMonth: NepaliDateTime;
  nextMonth: NepaliDateTime;
  isFirstMonth: boolean;
  isLastMonth: boolean;
  language: Language;
  headerStyle: HeaderStyle;
  onPreviousMonth: () => void;
  onNextMonth: () => void;
  onToday: () => void;
  /** Opens the month-and-year chooser: a tap on the title or its ▼. */
  onChooseMonth: () => void;
  onHeaderTapped?: (monthStart: NepaliDateTime) => void;
  onHeaderLongPressed?: (monthStart: NepaliDateTime) => void;
}

export const CHOOSE_MONTH_LABEL = 'Choose month and year';

/** Controls inside the header row take their own taps; the row's tap is for the rest of it. */
const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

function own(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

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
      onHeaderTapped?.(displayedMonth);
      onChooseMonth();
    },
    () => onHeaderLongPressed?.(displayedMonth),
  );
  const previousTip = isFirstMonth ? undefined : previousMonthTooltip(previousMonth);
  const nextTip = isLastMonth ? undefined : nextMonthTooltip(nextMonth);
  // The icons never change between page turns; the same elements let React skip Ionic's wrappers.
  const icons = useMemo(() => {
    const chevron = { fontSize: `${headerStyle.chevronIconSize / 16}rem`, color: headerStyle.chevronIconColor };
    return {
      dropdown: <IonIcon icon={caretDown} className="calendar-header__dropdown" aria-hidden="true" />,
      previous: <IonIcon icon={headerStyle.leftChevronIcon} style={chevron} aria-hidden="true" />,
      next: <IonIcon icon={headerStyle.rightChevronIcon} style={chevron} aria-hidden="true" />,
    };
  }, [headerStyle]);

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
            {icons.dropdown}
          </button>
        </div>
        <div className="calendar-header__line2" aria-hidden="true">
          {titleLine2(displayedMonth)}
        </div>
      </div>
      {/* Plain buttons: the web-component button redraws itself on every new tooltip, once per page turn. */}
      <button type="button" className="calendar-header__today" onClick={own(onToday)} onPointerDown={stop}>
        आज
      </button>
      <button
        type="button"
        className="calendar-header__chevron"
        style={{ padding: headerStyle.leftChevronPadding }}
        disabled={isFirstMonth}
        title={previousTip}
        aria-label={previousTip ?? 'Previous month'}
        onClick={own(onPreviousMonth)}
        onPointerDown={stop}
      >
        {icons.previous}
      </button>
      <button
        type="button"
        className="calendar-header__chevron"
        style={{ padding: headerStyle.rightChevronPadding }}
        disabled={isLastMonth}
        title={nextTip}
        aria-label={nextTip ?? 'Next month'}
        onClick={own(onNextMonth)}
        onPointerDown={stop}
      >
        {icons.next}
      </button>
    </div>
  );
}
