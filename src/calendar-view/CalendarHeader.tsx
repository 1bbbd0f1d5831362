import type { MouseEvent } from 'react';
import { IonButton, IonIcon, IonRippleEffect } from '@ionic/react';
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
  onHeaderTapped?: (monthStart: NepaliDateTime) => void;
  onHeaderLongPressed?: (monthStart: NepaliDateTime) => void;
}

/** Controls inside the header row take their own taps; the row's tap is for the rest of it. */
function own(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

/** Ionic writes an undefined title as the text "undefined", so leave it out instead. */
function tooltip(text: string | undefined): { title?: string } {
  return text === undefined ? {} : { title: text };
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
  onHeaderTapped,
  onHeaderLongPressed,
}: CalendarHeaderProps) {
  const press = useLongPress(
    () => onHeaderTapped?.(displayedMonth),
    () => onHeaderLongPressed?.(displayedMonth),
  );
  const previousTip = isFirstMonth ? undefined : previousMonthTooltip(previousMonth);
  const nextTip = isLastMonth ? undefined : nextMonthTooltip(nextMonth);
  const chevron = { fontSize: headerStyle.chevronIconSize, color: headerStyle.chevronIconColor };

  return (
    <div className="calendar-header ion-activatable" style={headerStyle.decoration} {...press}>
      <div
        className="calendar-header__title"
        aria-hidden="true"
        style={{ textAlign: headerStyle.centerHeaderTitle ? 'center' : 'start' }}
      >
        <div className="calendar-header__line1" style={headerStyle.titleTextStyle}>
          {titleLine1(displayedMonth, language)}
          <IonIcon icon={caretDown} className="calendar-header__dropdown" />
        </div>
        <div className="calendar-header__line2">{titleLine2(displayedMonth)}</div>
      </div>
      <IonButton fill="clear" className="calendar-header__today" onClick={own(onToday)} onPointerDown={(e) => e.stopPropagation()}>
        आज
      </IonButton>
      <IonButton
        fill="clear"
        className="calendar-header__chevron"
        style={{ '--padding-start': `${headerStyle.leftChevronPadding}px`, '--padding-end': `${headerStyle.leftChevronPadding}px` }}
        disabled={isFirstMonth}
        {...tooltip(previousTip)}
        aria-label={previousTip ?? 'Previous month'}
        onClick={own(onPreviousMonth)}
        onPointerDown={(e) => e.stopPropagation()}
      >
        <IonIcon slot="icon-only" icon={headerStyle.leftChevronIcon} style={chevron} />
      </IonButton>
      <IonButton
        fill="clear"
        className="calendar-header__chevron"
        style={{ '--padding-start': `${headerStyle.rightChevronPadding}px`, '--padding-end': `${headerStyle.rightChevronPadding}px` }}
        disabled={isLastMonth}
        {...tooltip(nextTip)}
        aria-label={nextTip ?? 'Next month'}
        onClick={own(onNextMonth)}
        onPointerDown={(e) => e.stopPropagation()}
      >
        <IonIcon slot="icon-only" icon={headerStyle.rightChevronIcon} style={chevron} />
      </IonButton>
      <IonRippleEffect />
    </div>
  );
}
