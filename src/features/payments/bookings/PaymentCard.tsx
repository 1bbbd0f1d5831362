/*
 * Draws one payment as a card and opens its details page. PaymentList looks up the service and
 * reads the date beforehand, so the card itself loads and parses nothing. Click and keyboard share
 * one handler, which passes the payment and service it was given on to the details page.
 */
import { IonIcon } from '@ionic/react';
import { time } from 'ionicons/icons';
import { push } from '../../../navigation/navigation';
import type { PaymentModel } from '../../../records/payments/PaymentModel';
import type { Service } from '../../../records/payments/BookingService';
import { cardColor, dividerColor } from './colors';
import { stateText, type DateAndTime } from './paymentTexts';
import { Space } from '../../../ui/Space';

/**
 * Printed when there is no service or it has no name; exported so that the details page falls back
 * to the same words.
 */
export const NO_SERVICE_NAME = 'No service name';

function Divider() {
  return <div className="payment-card__divider" style={{ background: dividerColor }} />;
}

interface PaymentCardProps {
  payment: PaymentModel;
  /**
   * Undefined when the service map has no entry for the payment's serviceID; the card can still be
   * opened then.
   */
  service: Service | undefined;
  /** The payment's date and time as printed, read once when the list loaded. */
  when: DateAndTime;
}

/** One payment of the list; a tap opens its details. */
export function PaymentCard({ payment, service, when }: PaymentCardProps) {
  // Renamed to clock because time is already the imported icon; without the new name the IonIcon
  // below would receive the printed time.
  const { date, time: clock } = when;
  const open = () => void push('PaymentDetailsPage', { payment, service });
  return (
    <div
      className="payment-card"
      role="button"
      tabIndex={0}
      style={{ background: cardColor }}
      onClick={open}
      onKeyDown={(event) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // wired by hand. preventDefault keeps Space from also scrolling the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          open();
        }
      }}
    >
      <div className="payment-card__head">
        <span className="payment-card__id">#{payment.paymentID}</span>
        <span className="payment-card__state">{stateText(payment.paymentTypeIncomeExpenses)}</span>
      </div>
      <Space mainAxisExtent={4} />
      <Divider />
      <Space mainAxisExtent={2} />
      <div className="payment-card__row">
        <Space mainAxisExtent={8} />
        <div className="payment-card__column">
          <span className="payment-card__service">{service?.serviceName ?? NO_SERVICE_NAME}</span>
          <Space mainAxisExtent={4} />
          <div className="payment-card__row payment-card__when">
            <IonIcon icon={time} className="payment-card__clock" aria-hidden="true" />
            <Space mainAxisExtent={2} />
            <span className="payment-card__date">{date}</span>
            <Space mainAxisExtent={2} />
            <span className="payment-card__at">at</span>
            <Space mainAxisExtent={2} />
            <span className="payment-card__time">{clock}</span>
          </div>
        </div>
      </div>
      <Space mainAxisExtent={4} />
      <span className="payment-card__amount">Rs {payment.paymentTotalAmount}</span>
      <Space mainAxisExtent={4} />
      <Divider />
    </div>
  );
}
