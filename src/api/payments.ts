import { endpoints } from '../backend/endpoints';
import type { UploadFile } from '../backend/request';
import { PaymentModel } from '../features/payments/records/PaymentModel';
import { sendExpecting } from './call';
import { getSavedList } from './saved/savedReads';

export type { UploadFile };

/**
 * Every payment the backend holds, in response order. `jsonContentType`
 * keeps the content type that Home's days-remaining request has always set
 * on this GET.
 */
export function getPayments(options: { jsonContentType?: boolean } = {}): Promise<PaymentModel[]> {
  return getSavedList(endpoints.payments, (element) => PaymentModel.fromJson(element), { ...options, owner: 'member' });
}

/** Records a payment: the text fields in the order given, then the proof picture, if any. Resolves on 201. */
export async function postPayment(
  fields: ReadonlyArray<readonly [string, string]>,
  picture: UploadFile | null,
): Promise<void> {
  await sendExpecting(endpoints.createPayment, { multipart: { fields, imageFile: picture } });
}
