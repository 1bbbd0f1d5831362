import type { PaymentMethod } from '../../../records/payments/PaymentMethod';

/** What the chosen method asks of the member (account, wallet...), under its heading. */
export function PaymentMethodDetails({ method }: { method: PaymentMethod }) {
  return (
    <section className="payment-form__method">
      <h2 className="payment-form__method-heading">Payment Method Details</h2>
      <div className="payment-form__method-card">{method.paymentMethodDetails}</div>
    </section>
  );
}
