import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonInput, IonTextarea } from '../../../ui/ionic-forms';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { pop } from '../../../navigation/navigation';
import { BackButton } from '../../../ui/topBar/topBarControls';
import { errorText, logLine } from '../../../backend/log';
import { showSnackBar } from '../../../ui/snackBar';
import type { PaymentMethod } from '../../../records/payments/PaymentMethod';
import type { Service } from '../../../records/payments/FormService';
import { ChoiceField } from './ChoiceField';
import { usePaymentFormData } from './usePaymentFormData';
import { pickProofPicture, type ProofPicture } from './proofPicture';
import { hasErrors, validatePaymentForm } from './validation';
import './PaymentForm.css';

export const PAYMENT_CREATED = 'Payment created successfully.';

const serviceLabel = (service: Service) => service.serviceName;
const serviceKey = (service: Service) => service.serviceID;
const methodLabel = (method: PaymentMethod) => method.paymentMethodName;
const methodKey = (method: PaymentMethod) => method.paymentMethodID;

/** The member reports a payment: what for, how it was paid, and a picture of the proof. */
export function PaymentForm() {
  const [description, setDescription] = useState('');
  const [amount, setAmount] = useState('');
  const [service, setService] = useState<Service>();
  const [method, setMethod] = useState<PaymentMethod>();
  const [picture, setPicture] = useState<ProofPicture>();
  // Once a submit has checked the form, each message follows its field as it changes.
  const [checked, setChecked] = useState(false);
  const errors = checked ? validatePaymentForm({ description, service, amount, method }) : {};
  // Set while a send is under way, so a second tap cannot record the payment twice.
  const sending = useRef(false);
  const isMounted = useIsMounted();
  const { services, methods, submitPayment } = usePaymentFormData();

  // The preview's object URL lives as long as the picture is shown.
  useEffect(() => () => picture?.release(), [picture]);

  const chooseService = (chosen: Service | undefined) => {
    setService(chosen);
    setAmount(chosen?.serviceTotalAmount ?? '');
  };

  const selectImage = async () => {
    try {
      const picked = await pickProofPicture();
      if (picked && isMounted()) setPicture(picked);
      else picked?.release();
    } catch (error) {
      logLine(`Error picking image: ${errorText(error)}`);
    }
  };

  const _submitForm = async (chosenPicture: ProofPicture | undefined) => {
    if (sending.current) return;
    setChecked(true);
    const found = validatePaymentForm({ description, service, amount, method });
    if (hasErrors(found) || !service || !method) return;

    sending.current = true;
    const created = await submitPayment({ description, service, amount, method }, chosenPicture?.file ?? null);
    if (!created) {
      sending.current = false;
      return;
    }
    // Closed already (back arrow during the send): never pop the screen below.
    if (isMounted()) pop();
    showSnackBar(PAYMENT_CREATED);
  };

  return (
    <IonPage id="payment-form-page">
      <AppTopBar
        title="Payment"
        centerTitle
        flat
        background="transparent"
        foreground="#000000"
        leading={<BackButton color="#000000" />}
      />
      <IonContent>
        <div className="payment-form">
          <div className={fieldClass(errors.description)}>
            <IonTextarea
              label="Payment Description"
              labelPlacement="floating"
              placeholder="Enter a brief description of the payment proof"
              rows={5}
              value={description}
              onIonInput={(event) => setDescription(event.detail.value ?? '')}
            />
            <FieldError text={errors.description} />
          </div>

          <div className={fieldClass(errors.service)}>
            <ChoiceField
              label="Select Service"
              options={services}
              optionLabel={serviceLabel}
              optionKey={serviceKey}
              chosen={service}
              onChoose={chooseService}
            />
            <FieldError text={errors.service} />
          </div>

          <div className={fieldClass(errors.amount)}>
            <IonInput
              label="Payment Total Amount"
              labelPlacement="floating"
              readonly
              inputmode="numeric"
              value={amount}
            />
            <FieldError text={errors.amount} />
          </div>

          <div className={fieldClass(errors.method)}>
            <ChoiceField
              label="Select Payment Method"
              options={methods}
              optionLabel={methodLabel}
              optionKey={methodKey}
              chosen={method}
              onChoose={setMethod}
            />
            <FieldError text={errors.method} />
          </div>

          <div className="payment-form__gap" />
          {method && (
            <section className="payment-form__method">
              <h2 className="payment-form__method-heading">Payment Method Details</h2>
              <div className="payment-form__method-card">{method.paymentMethodDetails}</div>
            </section>
          )}
          <div className="payment-form__gap" />

          {picture && <img className="payment-form__preview" src={picture.previewUrl} alt="Chosen proof picture" />}
          <IonButton className="payment-form__button" onClick={() => void selectImage()}>
            Choose Image
          </IonButton>
          <div className="payment-form__gap" />
          <IonButton className="payment-form__button" onClick={() => void _submitForm(picture)}>
            Submit Payment
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

function fieldClass(error: string | undefined): string {
  return error ? 'payment-form__field payment-form__field--invalid' : 'payment-form__field';
}

function FieldError({ text }: { text: string | undefined }) {
  if (!text) return null;
  return <div className="payment-form__error">{text}</div>;
}
