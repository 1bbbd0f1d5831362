import { GregorianDateTime } from '../../../bs-date';
import { PaymentCretaeModel } from '../../../records/payments/PaymentCretaeModel';
import type { PaymentMethod } from '../../../records/payments/PaymentMethod';
import type { Service } from '../../../records/payments/FormService';

export interface ChosenPayment {
  description: string;
  service: Service;
  amount: string;
  method: PaymentMethod;
}

/**
 * A new payment of the stored member: the number goes in the field of the
 * stored role, the other stays empty (as both do for an unknown role).
 */
export function buildPayment(
  chosen: ChosenPayment,
  session: { role: string | undefined; userId: number | undefined },
  now: GregorianDateTime = GregorianDateTime.now(),
): PaymentCretaeModel {
  const userId = session.userId ?? null;
  return new PaymentCretaeModel(
    now,
    'Pending',
    'Member',
    chosen.description,
    0,
    session.role === 'GeneralMembers' ? userId : null,
    session.role === 'LifeMembers' ? userId : null,
    chosen.service.serviceID,
    chosen.amount,
    chosen.method.paymentMethodID,
  );
}

/** The text parts of the request, in the order the backend reads them. */
export function paymentFormFields(model: PaymentCretaeModel): Array<[string, string]> {
  const json = model.toJson();
  const optional = (n: number | null) => (n === null ? '' : String(n));
  return [
    ['payment_Date_Time', json.payment_Date_Time],
    ['payment_Type_Income_Expenses', json.payment_Type_Income_Expenses],
    ['payment_From_Member_Stores', json.payment_From_Member_Stores],
    ['payment_Description', json.payment_Description],
    ['stores_ID', String(json.stores_ID)],
    ['general_Member_No', optional(json.general_Member_No)],
    ['life_Member_No', optional(json.life_Member_No)],
    ['service_ID', String(json.service_ID)],
    ['payment_Total_Amount', json.payment_Total_Amount],
    ['payment_Method_ID', String(json.payment_Method_ID)],
  ];
}
