import { memo, useMemo, useState } from 'react';
import { Language, NepaliDateTime, NepaliUnicode } from '../bs-date';
import { IonModal } from '../ui/ionic-forms';
import { FIRST_DATE, LAST_DATE, formattedMonth } from './monthPaging';
// The app dialog's frame (width, corners, shadow) around the chooser's own body.
import '../ui/AppDialog.css';
import './MonthChooser.css';

export const MONTH_CHOOSER_TITLE = 'महिना छान्नुहोस्';
const YEAR_LABEL = 'साल';
const CLOSE_TEXT = 'बन्द गर्नुहोस्';

const YEARS = Array.from({ length: LAST_DATE.year - FIRST_DATE.year + 1 }, (_, i) => FIRST_DATE.year + i);
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

export interface MonthChooserProps {
  isOpen: boolean;
  /** First day of the month on screen; the chooser opens on its year. */
  displayedMonth: NepaliDateTime;
  /** Called with the first day of the chosen month. */
  onChoose: (monthStart: NepaliDateTime) => void;
  onClose: () => void;
}

/** A month of any year of the view's range (every month of 2000 to 2095), in Devanagari: the year from a list, then a tap on its month. */
export const MonthChooser = memo(function MonthChooser({
  isOpen,
  displayedMonth,
  onChoose,
  onClose,
}: MonthChooserProps) {
  const boxAttributes = useMemo(() => ({ role: 'dialog', 'aria-label': MONTH_CHOOSER_TITLE }), []);
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      className="app-dialog month-chooser"
      htmlAttributes={boxAttributes}
    >
      {isOpen && <Choices displayedMonth={displayedMonth} onChoose={onChoose} onClose={onClose} />}
    </IonModal>
  );
});

function Choices({ displayedMonth, onChoose, onClose }: Omit<MonthChooserProps, 'isOpen'>) {
  const [year, setYear] = useState(displayedMonth.year);
  return (
    <div className="month-chooser__body">
      <h2 className="month-chooser__title">{MONTH_CHOOSER_TITLE}</h2>
      <label className="month-chooser__year">
        <span>{YEAR_LABEL}</span>
        <select value={year} onChange={(event) => setYear(Number(event.target.value))}>
          {YEARS.map((y) => (
            <option key={y} value={y}>
              {NepaliUnicode.convert(String(y))}
            </option>
          ))}
        </select>
      </label>
      <div className="month-chooser__months">
        {MONTHS.map((month) => {
          const shown = year === displayedMonth.year && month === displayedMonth.month;
          return (
            <button
              key={month}
              type="button"
              className={shown ? 'month-chooser__month is-shown' : 'month-chooser__month'}
              aria-current={shown ? 'date' : undefined}
              onClick={() => onChoose(new NepaliDateTime(year, month, 1))}
            >
              {formattedMonth(month, Language.nepali)}
            </button>
          );
        })}
      </div>
      <div className="month-chooser__actions">
        <button type="button" className="month-chooser__close" onClick={onClose}>
          {CLOSE_TEXT}
        </button>
      </div>
    </div>
  );
}
