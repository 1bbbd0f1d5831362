import { formatLocalIsoDateTime, type GregorianDateTime } from '../../bs-date';

/** The JSON form of a new payment, keys in the order the backend documents them. */
export interface PaymentCretaeJson {
  payment_Date_Time: string;
  payment_Type_Income_Expenses: string;
  payment_From_Member_Stores: string;
  payment_Description: string;
  stores_ID: number;
  general_Member_No: number | null;
  life_Member_No: number | null;
  service_ID: number;
  payment_Total_Amount: string;
  payment_Method_ID: number;
}

/** A payment the member is reporting; the office later marks it paid or unpaid. */
export class PaymentCretaeModel {
  constructor(
    readonly paymentDateTime: GregorianDateTime,
    readonly paymentTypeIncomeExpenses: string,
    readonly paymentFromMemberStores: string,
    readonly paymentDescription: string,
    readonly storesID: number,
    /** Set only when the payer is a general member. */
    readonly generalMemberNo: number | null,
    /** Set only when the payer is a life member. */
    readonly lifeMemberNo: number | null,
    readonly serviceID: number,
    readonly paymentTotalAmount: string,
    readonly paymentMethodID: number,
  ) {}

  toJson(): PaymentCretaeJson {
    return {
      payment_Date_Time: formatLocalIsoDateTime(this.paymentDateTime),
      payment_Type_Income_Expenses: this.paymentTypeIncomeExpenses,
      payment_From_Member_Stores: this.paymentFromMemberStores,
      payment_Description: this.paymentDescription,
      stores_ID: this.storesID,
      general_Member_No: this.generalMemberNo,
      life_Member_No: this.lifeMemberNo,
      service_ID: this.serviceID,
      payment_Total_Amount: this.paymentTotalAmount,
      payment_Method_ID: this.paymentMethodID,
    };
  }
}
