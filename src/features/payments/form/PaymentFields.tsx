/*
 * Draws the four inputs of the payment form from the state object it is handed and keeps no state
 * itself. Each field takes its value from `form.values` and its message from `form.errors`, and
 * the editable ones report changes through the form's setters. The amount is read-only: a choice
 * of service goes through `chooseService`, which sets the service and its amount together, so the
 * two stay in step.
 */
import { IonInput, IonTextarea } from '../../../ui/ionic-forms';
import type { PaymentMethod } from '../../../records/payments/PaymentMethod';
import type { Service } from '../../../records/payments/FormService';
import { ChoiceField } from './ChoiceField';
import { FormField } from './FormField';
import type { PaymentFormState } from './usePaymentForm';

// What each drop-down shows of its options, and what tells them apart.
const SERVICE_CHOICE = {
  label: 'Select Service',
  optionLabel: (service: Service) => service.serviceName,
  optionKey: (service: Service) => service.serviceID,
};
const METHOD_CHOICE = {
  label: 'Select Payment Method',
  optionLabel: (method: PaymentMethod) => method.paymentMethodName,
  optionKey: (method: PaymentMethod) => method.paymentMethodID,
};

/** The form's four fields: description, service, its amount (filled in by the service) and method. */
export function PaymentFields({ form }: { form: PaymentFormState }) {
  // `errors` stays empty until a first submit has checked the form. After that it is worked out
  // again on each render, so a message goes away as soon as its field is filled.
  const { values, errors } = form;
  return (
    <>
      <FormField error={errors.description}>
        <IonTextarea
          label="Payment Description"
          labelPlacement="floating"
          placeholder="Enter a brief description of the payment proof"
          rows={5}
          value={values.description}
          onIonInput={(event) => form.setDescription(event.detail.value ?? '')}
        />
      </FormField>

      <FormField error={errors.service}>
        <ChoiceField
          {...SERVICE_CHOICE}
          options={form.services}
          chosen={values.service}
          onChoose={form.chooseService}
        />
      </FormField>

      <FormField error={errors.amount}>
        <IonInput
          label="Payment Total Amount"
          labelPlacement="floating"
          readonly
          inputmode="numeric"
          value={values.amount}
        />
      </FormField>

      <FormField error={errors.method}>
        <ChoiceField {...METHOD_CHOICE} options={form.methods} chosen={values.method} onChoose={form.setMethod} />
      </FormField>
    </>
  );
}
