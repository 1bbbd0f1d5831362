import type { PaymentModel } from '../../../records/payments/PaymentModel';

/**
 * The payments of one member, highest id first. General members are matched
 * by `general_Member_No`, life members by `life_Member_No`; any other role
 * has none.
 */
export function memberPayments(payments: readonly PaymentModel[], role: string, userId: number): PaymentModel[] {
  const isMine =
    role === 'GeneralMembers'
      ? (p: PaymentModel) => p.generalMemberNo === userId
      : role === 'LifeMembers'
        ? (p: PaymentModel) => p.lifeMemberNo === userId
        : () => false;
  return payments.filter(isMine).sort((a, b) => b.paymentID - a.paymentID);
}
