import { useCallback } from 'react';
import { failureText, isApiError } from '../../../api/ApiError';
import { postPayment, type UploadFile } from '../../../api/payments';
import { getPaymentMethods } from '../../../api/paymentMethods';
import { getFormServices } from '../../../api/services';
import { useLoad } from '../../../hooks/useLoad';
import { logLine } from '../../../backend/log';
import { showSnackBar } from '../../../ui/snackBar';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import type { PaymentCretaeModel } from '../../../records/payments/PaymentCretaeModel';
import type { PaymentMethod } from '../../../records/payments/PaymentMethod';
import type { Service } from '../../../records/payments/FormService';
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

/** What the member is told when a payment was not recorded; nothing is sent again by itself. */
export const PAYMENT_NOT_SENT =
  'The payment was not sent: no connection to the server. Nothing was paid; please try again.';
export const PAYMENT_REFUSED = 'The server did not accept the payment. Nothing was recorded; please try again.';
export const PAYMENT_NOT_SENT_OTHER = 'The payment could not be sent. Nothing was paid; please try again.';

/**
 * Sends the payment with its proof picture, if any: 'created' on 201,
 * 'refused' on any other status. Failures without an answer reject.
 */
export async function createPayment(
  model: PaymentCretaeModel,
  picture: UploadFile | null,
): Promise<'created' | 'refused'> {
  try {
    await postPayment(paymentFormFields(model), picture);
  } catch (error) {
    if (!isApiError(error) || error.kind !== 'status') throw error;
    logLine(`Failed to create payment. Status code: ${error.status}`);
    logLine(`Response body: ${error.body}`);
    return 'refused';
  }
  logLine('Payment created successfully.');
  return 'created';
}

export interface PaymentFormData {
  services: Service[];
  methods: PaymentMethod[];
  /** Records the stored member's payment; true when the backend created it. Failures are logged and told in a snack bar. */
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
        const outcome = await createPayment(model, picture);
        if (outcome === 'refused') showSnackBar(PAYMENT_REFUSED);
        return outcome === 'created';
      } catch (error) {
        logLine(`Error creating payment: ${failureText(error)}`);
        showSnackBar(isApiError(error) && error.kind === 'no connection' ? PAYMENT_NOT_SENT : PAYMENT_NOT_SENT_OTHER);
        return false;
      }
    },
    [store],
  );

  return { services: services.data ?? [], methods: methods.data ?? [], submitPayment };
}
