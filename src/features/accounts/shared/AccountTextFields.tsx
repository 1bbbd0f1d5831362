import { AccountTextField } from './AccountTextField';

interface AccountTextFieldsProps<F extends string> {
  /** The fields in screen order; the one named "password" is hidden. */
  fields: ReadonlyArray<{ field: F; label: string }>;
  values: Record<F, string>;
  /** The message under each field whose check failed. */
  errors: Partial<Record<F, string>>;
  onChange: (field: F, text: string) => void;
}

/** The column of text fields of the registration and profile forms. */
export function AccountTextFields<F extends string>({ fields, values, errors, onChange }: AccountTextFieldsProps<F>) {
  return fields.map(({ field, label }) => (
    <AccountTextField
      key={field}
      label={label}
      hidden={field === 'password'}
      value={values[field]}
      errorText={errors[field]}
      onChange={(text) => onChange(field, text)}
    />
  ));
}
