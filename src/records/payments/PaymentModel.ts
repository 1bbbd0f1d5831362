import { asObject, optInt, optString, requiredInt } from '../json';

/**
 * One payment as `/api/Payments` lists it. Fields the app does not use are
 * still type-checked, so a wrong type anywhere makes the element unreadable.
 */
export class PaymentModel {
  constructor(
    readonly paymentID: number,
    /** ISO 8601 text exactly as the backend sent it; empty when missing. */
    readonly paymentDateTime: string,
    /** "Income", "Expenses" or "Pending". */
    readonly paymentTypeIncomeExpenses: string,
    readonly paymentDescription: string,
    /** 0 when the payment is not a general member's. */
    readonly generalMemberNo: number,
    /** 0 when the payment is not a life member's. */
    readonly lifeMemberNo: number,
    readonly serviceID: number,
    readonly paymentTotalAmount: string,
    /** File name of the proof picture on the server; empty when there is none. */
    readonly image: string,
  ) {}

  static fromJson(element: unknown): PaymentModel {
    const json = asObject(element, 'payment');
    optString(json, 'payment_From_Member_Stores', '');
    optInt(json, 'stores_ID', 0);
    optInt(json, 'executiveBoard_No', 0);
    optInt(json, 'payment_Method_ID', 0);
    return new PaymentModel(
      requiredInt(json, 'payment_ID'),
      optString(json, 'payment_Date_Time', ''),
      optString(json, 'payment_Type_Income_Expenses', ''),
      optString(json, 'payment_Description', ''),
      optInt(json, 'general_Member_No', 0),
      optInt(json, 'life_Member_No', 0),
      optInt(json, 'service_ID', 0),
      optString(json, 'payment_Total_Amount', ''),
      optString(json, 'image', ''),
    );
  }
}
