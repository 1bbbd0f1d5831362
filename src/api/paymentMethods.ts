/*
 * Reads the payment methods as a public saved list, so one kept answer serves whoever is logged
 * in.
 */
import { endpoints } from '../backend/endpoints';
import { PaymentMethod } from '../records/payments/PaymentMethod';
import { getSavedList } from './saved/savedReads';

/** Every payment method, in response order. */
export function getPaymentMethods(): Promise<PaymentMethod[]> {
  return getSavedList(endpoints.paymentMethods, (element) => PaymentMethod.fromJson(element));
}
