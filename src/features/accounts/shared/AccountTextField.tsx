import type { ReactNode } from 'react';
import { IonInput } from '../../../ui/ionic-forms';

interface AccountTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Shows "•" for each character. */
  hidden?: boolean;
  /** The grey text of an empty field. */
  hint?: string;
  /** The message under the field when its check failed; the field is then drawn as invalid. */
  errorText?: string;
  /** Controls at the field's end, such as the password's eye. */
  children?: ReactNode;
}

/** One outlined text field of the log-in, registration and profile forms, its label floating. */
export function AccountTextField({ label, value, onChange, hidden, hint, errorText, children }: AccountTextFieldProps) {
  return (
    <IonInput
      label={label}
      labelPlacement="floating"
      placeholder={hint}
      fill="outline"
      type={hidden ? 'password' : 'text'}
      value={value}
      className={errorText ? 'ion-invalid ion-touched' : undefined}
      errorText={errorText}
      onIonInput={(e) => onChange(e.detail.value ?? '')}
    >
      {children}
    </IonInput>
  );
}
