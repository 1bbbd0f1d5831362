/*
 * Shows a long list of options in a modal with a search field. The caller owns the open state and
 * the choice, while the search text lives inside and lasts for one opening. Typing narrows a list
 * of indexes into the options, and the windowed list draws rows from those indexes. A tapped row
 * reports its option to the caller.
 */
import { useMemo, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { IonModal } from '../../../ui/ionic-forms';
import { WindowedList } from '../../../ui/WindowedList';
import './OptionChooser.css';

export interface OptionChooserProps<T> {
  isOpen: boolean;
  /** The field's label, the chooser's title. */
  title: string;
  options: readonly T[];
  /**
   * Also a dependency of the lower-cased labels, so a new function on each render makes them be
   * computed again.
   */
  optionLabel: (option: T) => string;
  /**
   * Compared by identity, so it must be the same object as in options; an equal copy gets no check
   * mark.
   */
  chosen: T | undefined;
  /**
   * The chooser does not close itself on a choice; the caller has to set isOpen to false, as
   * ChoiceField does.
   */
  onChoose: (option: T) => void;
  /**
   * Called by the Close button and also when the modal reports its dismissal, so it must tolerate
   * a second call for one closing.
   */
  onClose: () => void;
}

// One line of text with the row's padding.
const estimateOption = () => 49;

/**
 * A drop-down for a long list: a search field over the options, of which
 * only those near the visible part are drawn. Choosing one closes it.
 */
export function OptionChooser<T>({ isOpen, ...choices }: OptionChooserProps<T>) {
  const { title, onClose } = choices;
  const boxAttributes = useMemo(() => ({ role: 'dialog', 'aria-label': title }), [title]);
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="option-chooser" htmlAttributes={boxAttributes}>
      {isOpen && <Choices {...choices} />}
    </IonModal>
  );
}

/**
 * Mounted only while the chooser is open, so each opening starts with an empty search and a closed
 * chooser does no work on the labels.
 */
function Choices<T>({ title, options, optionLabel, chosen, onChoose, onClose }: Omit<OptionChooserProps<T>, 'isOpen'>) {
  const [search, setSearch] = useState('');
  // Labels are lower-cased once per list, not at every keystroke.
  const lowerCaseLabels = useMemo(
    () => options.map((option) => optionLabel(option).toLowerCase()),
    [options, optionLabel],
  );
  // Holds positions in options, not the options themselves. With the labels Ram, Gita and Shyam,
  // the search " AM " is trimmed and lower-cased to "am" and gives [0, 2]. A blank search keeps
  // every position.
  const shown = useMemo(() => {
    const wanted = search.trim().toLowerCase();
    const all = options.map((_, index) => index);
    return wanted === '' ? all : all.filter((index) => lowerCaseLabels[index].includes(wanted));
  }, [options, lowerCaseLabels, search]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Close" onClick={onClose}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          <input
            className="option-chooser__search"
            type="search"
            aria-label="Search"
            placeholder="Search"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div role="listbox" aria-label={title} className="option-chooser__list">
          <WindowedList
            semantics="none"
            count={shown.length}
            estimateSize={estimateOption}
            renderItem={(row) => {
              // Maps the drawn row back to its option: in a result of [0, 2], row 1 is options[2].
              const option = options[shown[row]];
              const selected = option === chosen;
              // Rows out of view are not in the document, so the set size and position tell a
              // screen reader the full count and the row's place in it. Positions count from 1.
              return (
                <button
                  type="button"
                  role="option"
                  aria-selected={selected}
                  aria-setsize={shown.length}
                  aria-posinset={row + 1}
                  className="option-chooser__option"
                  onClick={() => onChoose(option)}
                >
                  <span className="option-chooser__label">{optionLabel(option)}</span>
                  {selected && <IonIcon icon={checkmark} aria-hidden="true" />}
                </button>
              );
            }}
          />
          {shown.length === 0 && <p className="option-chooser__none">Nothing matches “{search.trim()}”</p>}
        </div>
      </IonContent>
    </>
  );
}
