/*
 * Shows the converter screen, with one section per direction and a picker dialog for each
 * section's field. Text typed or picked goes into that direction's conversion state, and the
 * section's button runs the conversion on it. Both dialogs stay in the tree and are opened by one
 * shared `picker` value.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AppTopBar } from '../../ui/topBar/AppTopBar';
import { BackToHomeButton } from '../../ui/topBar/topBarControls';
import { NepaliDateTime } from '../../bs-date';
import { localDateText } from '../calendar/eventDays';
import { AdSlot } from '../ads';
import { verticalSpace } from '../../ui/spacers';
import { BsDatePickerDialog } from './BsDatePickerDialog';
import { ConversionSection, type ConversionTexts } from './ConversionSection';
import { convertEnglishToNepali, convertNepaliToEnglish } from './convertDates';
import { GregorianDatePickerDialog } from './GregorianDatePickerDialog';
import { useConversion } from './useConversion';
import { useMitiData } from './useMitiData';
import './Miti.css';

/**
 * Names the calendar of the field being filled, not of the result: `'english'` belongs to the
 * section that converts to Nepali. A single value means that the two dialogs cannot be open
 * together.
 */
type Picker = 'english' | 'nepali' | null;

/**
 * The label ends in a space because the section prints the result directly after it. `to` in lower
 * case also forms the section's test ids, such as `nepali-result`.
 */
const TO_NEPALI: ConversionTexts = { from: 'English', to: 'Nepali', resultLabel: 'Nepali Date: ', gapBeforeButton: 32 };
const TO_ENGLISH: ConversionTexts = {
  from: 'Nepali',
  to: 'English',
  resultLabel: 'Converted English Date: ',
  gapBeforeButton: 16,
};

/** The date converter: Gregorian to BS and back, typed or picked. */
export function Miti() {
  // Each direction has its own state, so the two fields and results are kept apart.
  const toNepali = useConversion(convertEnglishToNepali);
  const toEnglish = useConversion(convertNepaliToEnglish);
  /** Gregorian to BS, from the English date field. */
  const _convertDate = toNepali.convert;
  /** BS to Gregorian, from the Nepali date field. */
  const _convertNepaliToEnglish = toEnglish.convert;
  const { ad } = useMitiData();
  const [picker, setPicker] = useState<Picker>(null);

  return (
    <IonPage id="miti-page">
      <AppTopBar title={<span className="miti__title">{'मिति परिवर्तन\u200b'}</span>} leading={<BackToHomeButton />} />
      <IonContent className="miti">
        <div className="miti__body">
          <AdSlot ad={ad} />
          <ConversionSection
            texts={TO_NEPALI}
            conversion={toNepali}
            onConvert={_convertDate}
            onPick={() => setPicker('english')}
          />
          {verticalSpace(32)}
          <ConversionSection
            texts={TO_ENGLISH}
            conversion={toEnglish}
            onConvert={_convertNepaliToEnglish}
            onPick={() => setPicker('nepali')}
          />
        </div>
        <GregorianDatePickerDialog
          isOpen={picker === 'english'}
          initialDate={localDateText()}
          onPick={(date) => {
            // A pick fills the field without calling `convert`. The picker's text already has the
            // two-digit month and day that the conversion requires.
            toNepali.setText(date);
            setPicker(null);
          }}
          onCancel={() => setPicker(null)}
        />
        <BsDatePickerDialog
          isOpen={picker === 'nepali'}
          initialDate={NepaliDateTime.now()}
          onPick={(date) => {
            // Ten characters is the width of a date such as 2081-01-01. A time left behind it
            // would end up in the third piece of the split at `-`, fail the integer check and give
            // "Invalid Date".
            toEnglish.setText(date.toString().slice(0, 10));
            setPicker(null);
          }}
          onCancel={() => setPicker(null)}
        />
      </IonContent>
    </IonPage>
  );
}
