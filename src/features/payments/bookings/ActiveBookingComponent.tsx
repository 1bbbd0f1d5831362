import { useMemo } from 'react';
import { IonSpinner } from '@ionic/react';
import type { LoadState } from '../../../hooks/useLoad';
import type { PaymentModel } from '../../../records/payments/PaymentModel';
import type { Service } from '../../../records/payments/BookingService';
import { bookingsFailureText } from './bookingsFailureText';
import { PaymentCard } from './PaymentCard';
import { paymentDateAndTime, type DateAndTime } from './paymentTexts';
import { WindowedList } from '../../../ui/WindowedList';
import { useBookingsData } from './useBookingsData';
import { savedAtOf } from '../../../api/saved/savedMarks';
import { SavedLine } from '../../../ui/SavedLine';

/**
 * The member's payments, highest id first, each with its service's name.
 * Payments and services load at once when the list opens and never again.
 */
export function ActiveBookingComponent() {
  const { payments: _paymentsFuture, services: _servicesFuture } = useBookingsData();

  if (_paymentsFuture.status === 'loading')
    return (
      <Centred>
        <IonSpinner aria-label="Loading" />
      </Centred>
    );
  if (_paymentsFuture.status === 'failed')
    return <Failure title="Server Error" text={bookingsFailureText(_paymentsFuture.error, 'payments')} />;
  const payments = _paymentsFuture.data;
  if (payments.length === 0) return <Centred>No active bookings found</Centred>;
  return (
    <>
      <SavedLine savedAt={savedAtOf(payments)} />
      <PaymentList payments={payments} services={_servicesFuture} />
    </>
  );
}

// Two lines of text, the service name, the date line, the amount and the space above.
const estimateCard = () => 166;

function PaymentList({ payments, services }: { payments: PaymentModel[]; services: LoadState<Map<number, Service>> }) {
  // A payment's date is read when its card is first drawn, and once per answer, not at every drawing.
  const times = useMemo(() => new Array<DateAndTime | undefined>(payments.length), [payments]);
  const when = (index: number) => (times[index] ??= paymentDateAndTime(payments[index].paymentDateTime));
  if (services.status === 'loading')
    return (
      <Centred>
        <IonSpinner aria-label="Loading" />
      </Centred>
    );
  if (services.status === 'failed')
    return <Failure title="Error fetching services" text={bookingsFailureText(services.error, 'services')} />;
  const serviceMap = services.data;
  return (
    <WindowedList
      className="payment-list"
      count={payments.length}
      estimateSize={estimateCard}
      renderItem={(index) => (
        <PaymentCard payment={payments[index]} service={serviceMap.get(payments[index].serviceID)} when={when(index)} />
      )}
    />
  );
}

function Centred({ children }: { children: React.ReactNode }) {
  return <div className="payment-list__centred">{children}</div>;
}

function Failure({ title, text }: { title: string; text: string }) {
  return (
    <Centred>
      <div role="alert">
        <div>{title}</div>
        <div className="payment-list__error">{text}</div>
      </div>
    </Centred>
  );
}
