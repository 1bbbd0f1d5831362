import { useCallback } from 'react';
import { IonSpinner } from '@ionic/react';
import { useLoad, type LoadState } from '../../../app/hooks/useLoad';
import { sessionStore } from '../../../backend/sessionStore';
import type { PaymentModel } from '../records/PaymentModel';
import type { Service } from '../records/BookingService';
import { fetchAllServices, fetchPayments } from './fetchPayments';
import { failureText } from './loadFailure';
import { PaymentCard } from './PaymentCard';

/**
 * The member's payments, highest id first, each with its service's name.
 * Payments and services load at once when the list opens and never again.
 */
export function ActiveBookingComponent() {
  const _paymentsFuture = useLoad(useCallback(() => fetchPayments(sessionStore), []));
  const _servicesFuture = useLoad(fetchAllServices);

  if (_paymentsFuture.status === 'loading') return <Centred><IonSpinner aria-label="Loading" /></Centred>;
  if (_paymentsFuture.status === 'failed') return <Failure title="Server Error" error={_paymentsFuture.error} />;
  const payments = _paymentsFuture.data;
  if (payments.length === 0) return <Centred>No active bookings found</Centred>;
  return <PaymentList payments={payments} services={_servicesFuture} />;
}

function PaymentList({ payments, services }: { payments: PaymentModel[]; services: LoadState<Map<number, Service>> }) {
  if (services.status === 'loading') return <Centred><IonSpinner aria-label="Loading" /></Centred>;
  if (services.status === 'failed') return <Failure title="Error fetching services" error={services.error} />;
  return (
    <div className="payment-list">
      {payments.map((payment) => (
        <PaymentCard key={payment.paymentID} payment={payment} service={services.data.get(payment.serviceID)} />
      ))}
    </div>
  );
}

function Centred({ children }: { children: React.ReactNode }) {
  return <div className="payment-list__centred">{children}</div>;
}

function Failure({ title, error }: { title: string; error: unknown }) {
  return (
    <Centred>
      <div role="alert">
        <div>{title}</div>
        <div className="payment-list__error">{failureText(error)}</div>
      </div>
    </Centred>
  );
}
