import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { IonInput } from '../../ui/ionic-forms';
import { verticalSpace } from '../../ui/spacers';
import type { ConversionState } from './useConversion';

type CalendarName = 'English' | 'Nepali';

/** What tells one direction of the converter from the other. */
export interface ConversionTexts {
  /** The calendar typed in the field. */
  from: CalendarName;
  /** The calendar of the result. */
  to: CalendarName;
  /** The words before the result. */
  resultLabel: string;
  /** Space between the field and the convert button, in pixels. */
  gapBeforeButton: number;
}

interface ConversionSectionProps {
  texts: ConversionTexts;
  conversion: ConversionState;
  /** Runs the conversion of the field's text (the screen's `_convertDate` or `_convertNepaliToEnglish`). */
  onConvert: () => void;
  /** Opens the picker of the field's calendar. */
  onPick: () => void;
}

/**
 * One direction of the converter, top to bottom: the date field with its
 * calendar button, the convert button and the result with its written-out form.
 */
export function ConversionSection({ texts, conversion, onConvert, onPick }: ConversionSectionProps) {
  const { from, to } = texts;
  const testId = to.toLowerCase();
  return (
    <>
      <IonInput
        className="miti__field"
        label={`Enter ${from} Date (YYYY-MM-DD)`}
        labelPlacement="floating"
        fill="outline"
        value={conversion.text}
        onIonInput={(e) => conversion.setText(String(e.detail.value ?? ''))}
      >
        <IonButton slot="end" fill="clear" aria-label={`Pick ${from} date`} onClick={onPick}>
          <IonIcon slot="icon-only" icon={calendarOutline} aria-hidden="true" />
        </IonButton>
      </IonInput>
      {verticalSpace(texts.gapBeforeButton)}
      <IonButton className="miti__button" expand="block" onClick={onConvert}>
        {`Convert to ${to} Date`}
      </IonButton>
      {verticalSpace(16)}
      <div className="miti__result" data-testid={`${testId}-result`}>
        {texts.resultLabel}
        {conversion.result.result}
      </div>
      <div className="miti__written-out" data-testid={`${testId}-written-out`}>
        {conversion.result.writtenOut}
      </div>
    </>
  );
}
