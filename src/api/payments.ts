import { endpoints } from '../backend/endpoints';
import type { UploadFile } from '../backend/request';
import { PaymentModel } from '../records/payments/PaymentModel';
import { asObject } from '../records/json';
import { sendExpecting } from './call';
import { getSavedList } from './saved/savedReads';

export type { UploadFile };

/**
 * Every payment the backend holds, in response order. `jsonContentType`
 * keeps the content type that Home's days-remaining request has always set
 * on this GET.
 */
export function getPayments(options: { jsonContentType?: boolean } = {}): Promise<PaymentModel[]> {
  return getSavedList(endpoints.payments, (element) => PaymentModel.fromJson(element), {
    ...options,
    owner: 'member',
    keep: ownPaymentsOnly,
  });
}

/** The answer holds every member's payments; the device keeps only those of the member logged in. */
function ownPaymentsOnly(text: string, member: number | undefined): string {
  const all = JSON.parse(text) as unknown;
  if (!Array.isArray(all)) throw new TypeError('Expected a list of payments');
  const own = all.filter((payment: unknown) => {
    const fields = asObject(payment, 'payment');
    return member !== undefined && (fields.general_Member_No === member || fields.life_Member_No === member);
  });
  return JSON.stringify(own);
}

/** Records a payment: the text fields in the order given, then the proof picture, if any. Resolves on 201. */
export async function postPayment(
  fields: ReadonlyArray<readonly [string, string]>,
  picture: UploadFile | null,
): Promise<void> {
  await sendExpecting(endpoints.createPayment, { multipart: { fields, imageFile: picture } });
}
