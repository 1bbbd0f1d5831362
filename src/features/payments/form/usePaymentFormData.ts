import { useCallback } from 'react';
import { failureText, isApiError } from '../../../api/ApiError';
import { postPayment, type UploadFile } from '../../../api/payments';
import { getPaymentMethods } from '../../../api/paymentMethods';
import { getFormServices } from '../../../api/services';
import { useLoad } from '../../../app/hooks/useLoad';
import { logLine } from '../../../backend/log';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import type { PaymentCretaeModel } from '../records/PaymentCretaeModel';
import type { PaymentMethod } from '../records/PaymentMethod';
import type { Service } from '../records/FormService';
import { buildPayment, paymentFormFields, type ChosenPayment } from './createPayment';

/**
 * The services the form offers, in response order. Another status is logged
 * and gives null: the drop-down keeps what it had. Other failures reject with
 * the original error.
 */
export async function _fetchServices(): Promise<Service[] | null> {
  return activeOnly(getFormServices(), (status) => `Failed to fetch services. Status code: ${status}`);
}

/** The payment methods the form offers; like `_fetchServices`. */
export async function _fetchPaymentMethods(): Promise<PaymentMethod[] | null> {
  return activeOnly(getPaymentMethods(), (status) => `Failed to fetch payment methods. Status code: ${status}`);
}

async function activeOnly<T extends { isActive: boolean }>(
  load: Promise<T[]>,
  statusLine: (status: number) => string,
): Promise<T[] | null> {
  try {
    return (await load).filter((item) => item.isActive);
  } catch (error) {
    if (isApiError(error) && error.kind === 'status') {
      logLine(statusLine(error.status ?? 0));
      return null;
    }
    throw isApiError(error) ? error.cause : error;
  }
}

/** Sends the payment with its proof picture, if any. True when the backend created it (201). */
export async function createPayment(model: PaymentCretaeModel, picture: UploadFile | null): Promise<boolean> {
  try {
    await postPayment(paymentFormFields(model), picture);
  } catch (error) {
    if (!isApiError(error) || error.kind !== 'status') throw isApiError(error) ? error.cause : error;
    logLine(`Failed to create payment. Status code: ${error.status}`);
    logLine(`Response body: ${error.body}`);
    return false;
  }
  logLine('Payment created successfully.');
  return true;
}

export interface PaymentFormData {
  services: Service[];
  methods: PaymentMethod[];
  /** Records the stored member's payment; true when the backend created it. Failures are logged. */
  submitPayment: (chosen: ChosenPayment, picture: UploadFile | null) => Promise<boolean>;
}

/** Logs a failed drop-down load under `prefix`; the list stays empty. */
function loggedAs<T>(prefix: string): (error: unknown) => T[] | null {
  return (error) => {
    logLine(`${prefix}: ${failureText(error)}`);
    return null;
  };
}

const loadServices = () => _fetchServices().catch(loggedAs<Service>('Error fetching services'));
const loadMethods = () => _fetchPaymentMethods().catch(loggedAs<PaymentMethod>('Error fetching payment methods'));

/** The form's two drop-down lists, each filled when its answer arrives, and the send. */
export function usePaymentFormData(store: SessionStore = sessionStore): PaymentFormData {
  const services = useLoad(loadServices);
  const methods = useLoad(loadMethods);

  const submitPayment = useCallback(
    async (chosen: ChosenPayment, picture: UploadFile | null) => {
      try {
        await store.open();
        const model = buildPayment(chosen, { role: store.get('role'), userId: store.get('userId') });
        return await createPayment(model, picture);
      } catch (error) {
        logLine(`Error creating payment: ${failureText(error)}`);
        return false;
      }
    },
    [store],
  );

  return { services: services.data ?? [], methods: methods.data ?? [], submitPayment };
}
