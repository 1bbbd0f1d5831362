import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { IonModal } from '../../ui/ionic-forms';
import './datePickers.css';

/** What the converter hands either date picker; `T` is how the picker gives its date. */
export interface DatePickerDialogProps<T> {
  isOpen: boolean;
  initialDate: T;
  onPick: (date: T) => void;
  onCancel: () => void;
}

interface DatePickerModalProps {
  isOpen: boolean;
  onCancel: () => void;
  /** The dialog's accessible name. */
  label: string;
  /** A class beside `date-picker-dialog`, for one picker's own look. */
  className?: string;
  /** The picker, mounted only while the dialog is open so that it starts afresh each time. */
  children: ReactNode;
}

/** The dialog around a date picker; dismissing it counts as "CANCEL". */
export function DatePickerModal({ isOpen, onCancel, label, className, children }: DatePickerModalProps) {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onCancel}
      className={className ? `date-picker-dialog ${className}` : 'date-picker-dialog'}
      aria-label={label}
    >
      {isOpen && <div className="date-picker">{children}</div>}
    </IonModal>
  );
}

/** The picker's "CANCEL" and "OK" at its bottom right. */
export function DatePickerActions({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  return (
    <div className="date-picker__actions">
      <IonButton fill="clear" onClick={onCancel}>
        CANCEL
      </IonButton>
      <IonButton fill="clear" onClick={onOk}>
        OK
      </IonButton>
    </div>
  );
}
