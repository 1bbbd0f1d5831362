import { endpoints } from '../backend/endpoints';
import { PaymentMethod } from '../features/payments/records/PaymentMethod';
import { getList } from './call';

/** Every payment method, in response order. */
export function getPaymentMethods(): Promise<PaymentMethod[]> {
  return getList(endpoints.paymentMethods, (element) => PaymentMethod.fromJson(element));
}
