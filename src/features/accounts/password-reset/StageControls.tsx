import { IonButton, IonSpinner } from '@ionic/react';
import { IonInput } from '../../../ui/ionic-forms';

export interface StageControlsProps {
  /** The line above the field, telling what to type. */
  line: string;
  /** The field's hint, also its accessible name. */
  fieldLabel: string;
  fieldType?: 'text' | 'email' | 'password';
  inputmode?: 'numeric';
  value: string;
  onValueChange: (value: string) => void;
  buttonLabel: string;
  busy: boolean;
  onSubmit: () => void;
}

/** What every stage ends with: its line, its one field and its button, which shows a spinner while a step runs. */
export function StageControls({
  line,
  fieldLabel,
  fieldType = 'text',
  inputmode,
  value,
  onValueChange,
  buttonLabel,
  busy,
  onSubmit,
}: StageControlsProps) {
  return (
    <>
      <p className="accounts-form__line">{line}</p>
      <IonInput
        className="input-label-hidden"
        label={fieldLabel}
        placeholder={fieldLabel}
        fill="outline"
        type={fieldType}
        inputmode={inputmode}
        value={value}
        onIonInput={(e) => onValueChange(e.detail.value ?? '')}
      />
      <IonButton expand="block" disabled={busy} onClick={onSubmit}>
        {busy ? (
          <IonSpinner name="crescent" className="forget-password__button-spinner" aria-label="Working" />
        ) : (
          buttonLabel
        )}
      </IonButton>
    </>
  );
}
