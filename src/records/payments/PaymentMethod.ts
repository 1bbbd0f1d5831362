import { asObject, optString, requiredInt } from '../json';

/** One way of paying the association, with the details the member needs to pay by it. */
export class PaymentMethod {
  constructor(
    readonly paymentMethodID: number,
    readonly paymentMethodName: string,
    readonly paymentMethodStatus: string,
    readonly paymentMethodDetails: string,
  ) {}

  static fromJson(element: unknown): PaymentMethod {
    const json = asObject(element, 'payment method');
    optString(json, 'payment_Method_QR', '');
    return new PaymentMethod(
      requiredInt(json, 'payment_Method_ID'),
      optString(json, 'payment_Method_Name', ''),
      optString(json, 'payment_Method_Status', ''),
      optString(json, 'payment_Method_Details', ''),
    );
  }

  /** Only methods marked exactly "Active" are offered. */
  get isActive(): boolean {
    return this.paymentMethodStatus === 'Active';
  }
}
