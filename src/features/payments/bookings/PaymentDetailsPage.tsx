/*
 * Shows one payment on a page of its own, using only the records handed over by the tapped card,
 * so nothing is fetched here except the proof picture. The date and time are worked out again from
 * the payment's text, because the card passes the payment but not its printed date. A missing
 * service or an unreadable date leaves the rest of the page intact.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendar, time } from 'ionicons/icons';
import { PaymentsTopBar } from '../PaymentsTopBar';
import { imageUrl } from '../../../backend/request';
import { Picture } from '../../../ui/Picture';
import type { PaymentModel } from '../../../records/payments/PaymentModel';
import type { Service } from '../../../records/payments/BookingService';
import { NO_SERVICE_NAME } from './PaymentCard';
import { paymentDateAndTime } from './paymentTexts';
import './bookings.css';

/**
 * The property names must match the keys of the object PaymentCard passes to push.
 */
export interface PaymentDetailsPageProps {
  payment: PaymentModel;
  /** Absent when the service list has no service of the payment's id. */
  service?: Service;
}

/** One payment in full: service, date, time, description and proof picture. */
export function PaymentDetailsPage({ payment, service }: PaymentDetailsPageProps) {
  // An unreadable text gives two empty strings, so the page then shows the labels "Date:" and
  // "Time:" with nothing after them. The time is renamed because time is the imported icon.
  const { date, time: clock } = paymentDateAndTime(payment.paymentDateTime);
  return (
    <IonPage id="payment-details-page">
      <PaymentsTopBar title={<span className="payment-details__title">Payment Details</span>} />
      <IonContent>
        <div className="payment-details">
          {/* Focusable, so the page can be scrolled from the keyboard when the proof picture makes it long. */}
          <article className="payment-details__card" tabIndex={0}>
            <div className="payment-details__id">#{payment.paymentID}</div>
            <div className="payment-details__service">{service?.serviceName ?? NO_SERVICE_NAME}</div>
            <div className="payment-details__fact payment-details__date">
              <IonIcon icon={calendar} aria-hidden="true" />
              <span>Date: {date}</span>
            </div>
            <div className="payment-details__fact payment-details__time">
              <IonIcon icon={time} aria-hidden="true" />
              <span>Time: {clock}</span>
            </div>
            <div className="payment-details__heading payment-details__heading--description">Description:</div>
            <div className="payment-details__description">{payment.paymentDescription}</div>
            {payment.image !== '' && <ProofPicture image={payment.image} />}
          </article>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Drawn only for a non-empty image text, so the heading never stands without a picture or its
 * failure message below it. The stored text goes through imageUrl before it is used as the source.
 */
function ProofPicture({ image }: { image: string }) {
  return (
    <section className="payment-details__proof">
      <div className="payment-details__heading">Image:</div>
      <Picture
        className="payment-details__image"
        src={imageUrl(image)}
        alt="Payment proof"
        failed={<div className="payment-details__image-error">Image could not be loaded.</div>}
      />
    </section>
  );
}
