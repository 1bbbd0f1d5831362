import { endpoints } from '../../../backend/endpoints';
import { logLine } from '../../../backend/log';
import { sendRequest } from '../../../backend/request';
import { PaymentMethod } from '../records/PaymentMethod';
import { Service } from '../records/FormService';

function asArray(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw new TypeError(`Expected a list, got ${JSON.stringify(body)}`);
  return body;
}

/**
 * The services the form offers, in response order. Another status than 200
 * is logged and gives null: the drop-down keeps what it had.
 */
export async function _fetchServices(): Promise<Service[] | null> {
  const response = await sendRequest(endpoints.servicesForPaymentForm);
  if (response.status !== 200) {
    logLine(`Failed to fetch services. Status code: ${response.status}`);
    return null;
  }
  return asArray(response.json())
    .map((element) => Service.fromJson(element))
    .filter((service) => service.isActive);
}

/** The payment methods the form offers; like `_fetchServices`. */
export async function _fetchPaymentMethods(): Promise<PaymentMethod[] | null> {
  const response = await sendRequest(endpoints.paymentMethods);
  if (response.status !== 200) {
    logLine(`Failed to fetch payment methods. Status code: ${response.status}`);
    return null;
  }
  return asArray(response.json())
    .map((element) => PaymentMethod.fromJson(element))
    .filter((method) => method.isActive);
}
