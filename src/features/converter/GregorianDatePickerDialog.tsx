import { useRef } from 'react';
import { IonDatetime } from '../../ui/ionic-forms';
import { DatePickerActions, DatePickerModal, type DatePickerDialogProps } from './DatePickerModal';

export const GREGORIAN_PICKER_FIRST = '2000-01-01';
export const GREGORIAN_PICKER_LAST = '2099-01-01';

/** Dates as "YYYY-MM-DD": the one shown first, and the one picked. */
export type GregorianDatePickerDialogProps = DatePickerDialogProps<string>;

/** The Gregorian date picker: Ionic's calendar limited to 2000-01-01 to 2099-01-01, with OK and Cancel. */
export function GregorianDatePickerDialog({ isOpen, initialDate, onPick, onCancel }: GregorianDatePickerDialogProps) {
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  const pick = () => {
    const value = datetime.current?.value;
    const text = Array.isArray(value) ? value[0] : value;
    onPick((text ?? initialDate).slice(0, 10));
  };
  return (
    <DatePickerModal isOpen={isOpen} onCancel={onCancel} label="English date picker">
      <IonDatetime
        ref={datetime}
        presentation="date"
        locale="en-US"
        min={GREGORIAN_PICKER_FIRST}
        max={GREGORIAN_PICKER_LAST}
        value={initialDate}
        className="date-picker__gregorian"
      />
      <DatePickerActions onCancel={onCancel} onOk={pick} />
    </DatePickerModal>
  );
}
