import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonInput } from '../../ui/ionic-forms';
import { calendarOutline } from 'ionicons/icons';
import { AppTopBar } from '../../ui/topBar/AppTopBar';
import { BackToHomeButton } from '../../ui/topBar/topBarControls';
import { NepaliDateTime } from '../../bs-date';
import { localDateText } from '../calendar/eventDays';
import { AdSlot } from '../ads';
import { verticalSpace } from '../../ui/spacers';
import { BsDatePickerDialog } from './BsDatePickerDialog';
import { convertEnglishToNepali, convertNepaliToEnglish, type Conversion } from './convertDates';
import { GregorianDatePickerDialog } from './GregorianDatePickerDialog';
import { useMitiData } from './useMitiData';
import './Miti.css';

type Picker = 'english' | 'nepali' | null;

const NOT_YET: Conversion = { result: '', writtenOut: '' };

/** The date converter: Gregorian to BS and back, typed or picked. */
export function Miti() {
  const [englishDate, setEnglishDate] = useState('');
  const [nepaliDate, setNepaliDate] = useState('');
  const [nepaliResult, setNepaliResult] = useState<Conversion>(NOT_YET);
  const [englishResult, setEnglishResult] = useState<Conversion>(NOT_YET);
  const { ad } = useMitiData();
  const [picker, setPicker] = useState<Picker>(null);

  const _convertDate = () => setNepaliResult(convertEnglishToNepali(englishDate));
  const _convertNepaliToEnglish = () => setEnglishResult(convertNepaliToEnglish(nepaliDate));

  return (
    <IonPage id="miti-page">
      <AppTopBar title={<span className="miti__title">{'मिति परिवर्तन\u200b'}</span>} leading={<BackToHomeButton />} />
      <IonContent className="miti">
        <div className="miti__body">
          <AdSlot ad={ad} />
          <IonInput
            className="miti__field"
            label="Enter English Date (YYYY-MM-DD)"
            labelPlacement="floating"
            fill="outline"
            value={englishDate}
            onIonInput={(e) => setEnglishDate(String(e.detail.value ?? ''))}
          >
            <IonButton slot="end" fill="clear" aria-label="Pick English date" onClick={() => setPicker('english')}>
              <IonIcon slot="icon-only" icon={calendarOutline} aria-hidden="true" />
            </IonButton>
          </IonInput>
          {verticalSpace(32)}
          <IonButton className="miti__button" expand="block" onClick={_convertDate}>
            Convert to Nepali Date
          </IonButton>
          {verticalSpace(16)}
          <div className="miti__result" data-testid="nepali-result">
            {'Nepali Date: '}
            {nepaliResult.result}
          </div>
          <div className="miti__written-out" data-testid="nepali-written-out">
            {nepaliResult.writtenOut}
          </div>
          {verticalSpace(32)}
          <IonInput
            className="miti__field"
            label="Enter Nepali Date (YYYY-MM-DD)"
            labelPlacement="floating"
            fill="outline"
            value={nepaliDate}
            onIonInput={(e) => setNepaliDate(String(e.detail.value ?? ''))}
          >
            <IonButton slot="end" fill="clear" aria-label="Pick Nepali date" onClick={() => setPicker('nepali')}>
              <IonIcon slot="icon-only" icon={calendarOutline} aria-hidden="true" />
            </IonButton>
          </IonInput>
          {verticalSpace(16)}
          <IonButton className="miti__button" expand="block" onClick={_convertNepaliToEnglish}>
            Convert to English Date
          </IonButton>
          {verticalSpace(16)}
          <div className="miti__result" data-testid="english-result">
            {'Converted English Date: '}
            {englishResult.result}
          </div>
          <div className="miti__written-out" data-testid="english-written-out">
            {englishResult.writtenOut}
          </div>
        </div>
        <GregorianDatePickerDialog
          isOpen={picker === 'english'}
          initialDate={localDateText()}
          onPick={(date) => {
            setEnglishDate(date);
            setPicker(null);
          }}
          onCancel={() => setPicker(null)}
        />
        <BsDatePickerDialog
          isOpen={picker === 'nepali'}
          initialDate={NepaliDateTime.now()}
          onPick={(date) => {
            setNepaliDate(date.toString().slice(0, 10));
            setPicker(null);
          }}
          onCancel={() => setPicker(null)}
        />
      </IonContent>
    </IonPage>
  );
}
