/*
 * Decides whether the form may be sent. A missing value puts a message under its field's name and
 * a filled one adds no key, which is what lets `hasErrors` simply count keys.
 */
import type { PaymentMethod } from '../../../records/payments/PaymentMethod';
import type { Service } from '../../../records/payments/FormService';

export interface PaymentFormValues {
  description: string;
  service: Service | undefined;
  amount: string;
  method: PaymentMethod | undefined;
}

export type PaymentFormField = 'description' | 'service' | 'amount' | 'method';
export type PaymentFormErrors = Partial<Record<PaymentFormField, string>>;

/** All four checks at once, so every message shows together. */
export function validatePaymentForm(values: PaymentFormValues): PaymentFormErrors {
  const errors: PaymentFormErrors = {};
  if (values.description === '') errors.description = 'Please enter Payment Description';
  if (!values.service) errors.service = 'Please select a service';
  // The amount comes with the service: with none chosen both messages appear, while a service
  // without an amount fails only here.
  if (values.amount === '') errors.amount = 'Please enter Payment Total Amount';
  if (!values.method) errors.method = 'Please select a payment method';
  return errors;
}

export function hasErrors(errors: PaymentFormErrors): boolean {
  return Object.keys(errors).length > 0;
}
