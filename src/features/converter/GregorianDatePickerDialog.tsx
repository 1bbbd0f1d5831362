import { useRef } from 'react';
import { IonButton } from '@ionic/react';
import { IonDatetime, IonModal } from '../../ui/ionic-forms';
import './datePickers.css';

export const GREGORIAN_PICKER_FIRST = '2000-01-01';
export const GREGORIAN_PICKER_LAST = '2099-01-01';

export interface GregorianDatePickerDialogProps {
  isOpen: boolean;
  /** "YYYY-MM-DD" shown first. */
  initialDate: string;
  /** The picked date as "YYYY-MM-DD". */
  onPick: (date: string) => void;
  onCancel: () => void;
}

/** The Gregorian date picker: Ionic's calendar limited to 2000-01-01 to 2099-01-01, with OK and Cancel. */
export function GregorianDatePickerDialog({ isOpen, initialDate, onPick, onCancel }: GregorianDatePickerDialogProps) {
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  const pick = () => {
    const value = datetime.current?.value;
    const text = Array.isArray(value) ? value[0] : value;
    onPick((text ?? initialDate).slice(0, 10));
  };
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onCancel} className="date-picker-dialog" aria-label="English date picker">
      {isOpen && (
        <div className="date-picker">
          <IonDatetime
            ref={datetime}
            presentation="date"
            locale="en-US"
            min={GREGORIAN_PICKER_FIRST}
            max={GREGORIAN_PICKER_LAST}
            value={initialDate}
            className="date-picker__gregorian"
          />
          <div className="date-picker__actions">
            <IonButton fill="clear" onClick={onCancel}>
              CANCEL
            </IonButton>
            <IonButton fill="clear" onClick={pick}>
              OK
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
}
