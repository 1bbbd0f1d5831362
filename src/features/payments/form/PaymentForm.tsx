/*
 * Lays out the payment page and joins its parts to one `usePaymentForm` state. `PaymentFields`
 * gets that state whole, while the method details and the preview appear only once a method or
 * picture is chosen. The buttons start the hook's `selectImage` and `_submitForm`.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { PaymentFields } from './PaymentFields';
import { PaymentMethodDetails } from './PaymentMethodDetails';
import { PaymentsTopBar } from '../PaymentsTopBar';
import { SelectedImage } from './SelectedImage';
import { usePaymentForm } from './usePaymentForm';
import './PaymentForm.css';

/** The member reports a payment: what for, how it was paid, and a picture of the proof. */
export function PaymentForm() {
  // Call the hook once and pass its result down; a second call would make a separate, empty form
  // whose values the submit never sees.
  const form = usePaymentForm();
  const { method } = form.values;

  return (
    <IonPage id="payment-form-page">
      <PaymentsTopBar title="Payment" />
      <IonContent>
        <div className="payment-form">
          <PaymentFields form={form} />

          <div className="payment-form__gap" />
          {method && <PaymentMethodDetails method={method} />}
          <div className="payment-form__gap" />

          {form.picture && <SelectedImage picture={form.picture} />}
          <IonButton className="payment-form__button" onClick={() => void form.selectImage()}>
            Choose Image
          </IonButton>
          <div className="payment-form__gap" />
          <IonButton className="payment-form__button" onClick={() => void form._submitForm(form.picture)}>
            Submit Payment
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
