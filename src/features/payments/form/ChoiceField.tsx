import { useState } from 'react';
import { IonSelect, IonSelectOption } from '../../../ui/ionic-forms';
import { selectPopoverOptions } from '../../../ui/selectPopover';
import { OptionChooser } from './OptionChooser';

/** Lists longer than this open the searchable chooser instead of a popover of every option. */
export const POPOVER_UP_TO = 20;

export interface ChoiceFieldProps<T> {
  label: string;
  options: readonly T[];
  optionLabel: (option: T) => string;
  optionKey: (option: T) => string | number;
  chosen: T | undefined;
  onChoose: (option: T | undefined) => void;
}

/**
 * A drop-down field. A short list opens the usual popover; a long one opens
 * a chooser with a search field that draws only the options in view. The
 * field itself looks and reads the same either way.
 */
export function ChoiceField<T>({ label, options, optionLabel, optionKey, chosen, onChoose }: ChoiceFieldProps<T>) {
  const [choosing, setChoosing] = useState(false);
  const long = options.length > POPOVER_UP_TO;
  const value = chosen === undefined ? undefined : String(options.indexOf(chosen));

  return (
    <>
      <div
        className="choice-field"
        // A long list never opens the popover: the tap (or Enter) opens the chooser before the field sees it.
        onClickCapture={
          long
            ? (event) => {
                event.preventDefault();
                event.stopPropagation();
                setChoosing(true);
              }
            : undefined
        }
      >
        <IonSelect
          label={label}
          labelPlacement="floating"
          interface="popover"
          interfaceOptions={selectPopoverOptions(label)}
          value={value}
          selectedText={long && chosen !== undefined ? optionLabel(chosen) : undefined}
          onIonChange={(event) => onChoose(options[Number(event.detail.value)])}
        >
          {!long &&
            options.map((option, index) => (
              <IonSelectOption key={`${optionKey(option)}-${index}`} value={String(index)}>
                {optionLabel(option)}
              </IonSelectOption>
            ))}
        </IonSelect>
      </div>
      {long && (
        <OptionChooser
          isOpen={choosing}
          title={label}
          options={options}
          optionLabel={optionLabel}
          chosen={chosen}
          onChoose={(option) => {
            setChoosing(false);
            onChoose(option);
          }}
          onClose={() => setChoosing(false)}
        />
      )}
    </>
  );
}
