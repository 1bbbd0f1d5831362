/*
 * Lets the user pick a Bikram Sambat date in a modal. The exported dialog is a thin shell, and the
 * state lives in an inner component that is mounted anew at each opening, so an abandoned choice
 * is forgotten. The inner component keeps the shown month apart from the selected day: the arrows
 * move the month, a press on a day moves the selection, and OK alone hands the selection to
 * `onPick`. Month steps go through a linear month number that is clamped to the picker's bounds.
 */
import { useMemo, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack, chevronForward, playBack, playForward } from 'ionicons/icons';
import { NepaliDateFormat, NepaliDateTime, NepaliNumberFormat } from '../../bs-date';
import { buildMonthGrid } from '../../calendar-view';
import { DatePickerActions, DatePickerModal, type DatePickerDialogProps } from './DatePickerModal';

/**
 * Both bounds feed the arrow limits and the day grid. As the upper one lies in month 1 of 2099,
 * that is the last month the arrows reach.
 */
export const BS_PICKER_FIRST = new NepaliDateTime(2000, 1, 1);
export const BS_PICKER_LAST = new NepaliDateTime(2099, 1, 1);

/**
 * Starts at Sunday, so the grid's leading blanks have to be counted from Sunday too. Letters
 * repeat, which is why the cells are keyed by index.
 */
const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const dayNumbers = new NepaliNumberFormat(',');

/**
 * Counts months from zero so that steps carry over year ends: 2081 month 12 is 24983, and one more
 * is 24984, which is 2082 month 1.
 */
const monthIndex = (date: NepaliDateTime) => date.year * 12 + date.month - 1;

/**
 * Turns a month number back into the first day of that month, after limiting it to 24000 (2000
 * month 1) through 25188 (2099 month 1). A year's step from 2098 month 6 asks for 25193 and so
 * lands on 25188.
 */
function clampedMonth(index: number): NepaliDateTime {
  const bounded = Math.min(Math.max(index, monthIndex(BS_PICKER_FIRST)), monthIndex(BS_PICKER_LAST));
  return new NepaliDateTime(Math.floor(bounded / 12), (bounded % 12) + 1, 1);
}

export type BsDatePickerDialogProps = DatePickerDialogProps<NepaliDateTime>;

/** A Bikram Sambat date picker: month and year steps, a day grid, OK and Cancel. */
export function BsDatePickerDialog({ isOpen, initialDate, onPick, onCancel }: BsDatePickerDialogProps) {
  return (
    <DatePickerModal isOpen={isOpen} onCancel={onCancel} label="Nepali date picker" className="bs-date-picker">
      <BsDatePicker initialDate={initialDate} onPick={onPick} onCancel={onCancel} />
    </DatePickerModal>
  );
}

function BsDatePicker({ initialDate, onPick, onCancel }: Omit<BsDatePickerDialogProps, 'isOpen'>) {
  // `initialDate` is read at mount only, so a parent that passes a fresh object on each render
  // does not reset the choice.
  const [selected, setSelected] = useState(initialDate);
  const [shown, setShown] = useState(() => clampedMonth(monthIndex(initialDate)));
  // Taken once per opening. A new object on each render would also defeat the memo of the grid
  // below.
  const today = useMemo(() => NepaliDateTime.now(), []);
  const grid = useMemo(
    () => buildMonthGrid(shown, selected, today, BS_PICKER_FIRST, BS_PICKER_LAST),
    [shown, selected, today],
  );

  const step = (months: number) => setShown(clampedMonth(monthIndex(shown) + months));
  // Year and month arrows share these limits. A year arrow therefore stays enabled with less than
  // a year left, and the clamp shortens its step.
  const atFirst = monthIndex(shown) <= monthIndex(BS_PICKER_FIRST);
  const atLast = monthIndex(shown) >= monthIndex(BS_PICKER_LAST);
  const shownTitle = new NepaliDateFormat('MMMM y').format(shown);

  // The month title is a polite live region, so a screen reader announces the new month after an
  // arrow is pressed.
  return (
    <>
      <div className="date-picker__band">
        <div className="date-picker__band-label">SELECT DATE</div>
        <div className="date-picker__band-date">{new NepaliDateFormat('EEE, MMMM d, y').format(selected)}</div>
      </div>
      <div className="date-picker__nav">
        <IonButton fill="clear" aria-label="Previous year" disabled={atFirst} onClick={() => step(-12)}>
          <IonIcon slot="icon-only" icon={playBack} aria-hidden="true" />
        </IonButton>
        <IonButton fill="clear" aria-label="Previous month" disabled={atFirst} onClick={() => step(-1)}>
          <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
        </IonButton>
        <div className="date-picker__month" aria-live="polite">
          {shownTitle}
        </div>
        <IonButton fill="clear" aria-label="Next month" disabled={atLast} onClick={() => step(1)}>
          <IonIcon slot="icon-only" icon={chevronForward} aria-hidden="true" />
        </IonButton>
        <IonButton fill="clear" aria-label="Next year" disabled={atLast} onClick={() => step(12)}>
          <IonIcon slot="icon-only" icon={playForward} aria-hidden="true" />
        </IonButton>
      </div>
      <div className="date-picker__grid">
        {WEEKDAY_INITIALS.map((initial, i) => (
          <div key={`h${i}`} className="date-picker__weekday" aria-hidden="true">
            {initial}
          </div>
        ))}
        {Array.from({ length: grid.leadingBlanks }, (_, i) => (
          <div key={`b${i}`} />
        ))}
        {grid.days.map((cell) => (
          <button
            key={cell.date.day}
            type="button"
            className={`date-picker__day${cell.isSelected ? ' is-selected' : ''}${cell.isToday ? ' is-today' : ''}`}
            aria-label={cell.label}
            aria-pressed={cell.isSelected}
            disabled={cell.isDisabled}
            onClick={() => setSelected(cell.date)}
          >
            {dayNumbers.formatWithComma(cell.date.day)}
          </button>
        ))}
      </div>
      <DatePickerActions onCancel={onCancel} onOk={() => onPick(selected)} />
    </>
  );
}
