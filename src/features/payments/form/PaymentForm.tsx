import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonInput, IonSelect, IonSelectOption, IonTextarea } from '../../../ui/ionic-forms';
import { AppTopBar } from '../../../app/AppTopBar';
import { useIsMounted } from '../../../app/hooks/useIsMounted';
import { pop } from '../../../app/navigation';
import { BackButton } from '../../../app/topBarControls';
import { errorText, logLine } from '../../../backend/log';
import { sessionStore } from '../../../backend/sessionStore';
import { selectPopoverOptions } from '../../../ui/selectPopover';
import { showSnackBar } from '../../../ui/snackBar';
import type { PaymentMethod } from '../records/PaymentMethod';
import type { Service } from '../records/FormService';
import { buildPayment, createPayment } from './createPayment';
import { _fetchPaymentMethods, _fetchServices } from './formLoads';
import { pickProofPicture, type ProofPicture } from './proofPicture';
import { hasErrors, validatePaymentForm, type PaymentFormErrors } from './validation';
import './PaymentForm.css';

export const PAYMENT_CREATED = 'Payment created successfully.';

/** The member reports a payment: what for, how it was paid, and a picture of the proof. */
export function PaymentForm() {
  const [description, setDescription] = useState('');
  const [amount, setAmount] = useState('');
  const [services, setServices] = useState<Service[]>([]);
  const [service, setService] = useState<Service>();
  const [methods, setMethods] = useState<PaymentMethod[]>([]);
  const [method, setMethod] = useState<PaymentMethod>();
  const [picture, setPicture] = useState<ProofPicture>();
  const [errors, setErrors] = useState<PaymentFormErrors>({});
  // Set while a send is under way, so a second tap cannot record the payment twice.
  const sending = useRef(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    _fetchServices().then(
      (list) => list && isMounted() && setServices(list),
      (error: unknown) => logLine(`Error fetching services: ${errorText(error)}`),
    );
    _fetchPaymentMethods().then(
      (list) => list && isMounted() && setMethods(list),
      (error: unknown) => logLine(`Error fetching payment methods: ${errorText(error)}`),
    );
  }, [isMounted]);

  // The preview's object URL lives as long as the picture is shown.
  useEffect(() => () => picture?.release(), [picture]);

  const chooseService = (index: number) => {
    const chosen = services[index];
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
    const found = validatePaymentForm({ description, service, amount, method });
    setErrors(found);
    if (hasErrors(found) || !service || !method) return;

    sending.current = true;
    let created = false;
    try {
      await sessionStore.open();
      const model = buildPayment(
        { description, service, amount, method },
        { role: sessionStore.get('role'), userId: sessionStore.get('userId') },
      );
      created = await createPayment(model, chosenPicture?.file ?? null);
    } catch (error) {
      logLine(`Error creating payment: ${errorText(error)}`);
    }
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
            <IonSelect
              label="Select Service"
              labelPlacement="floating"
              interface="popover"
              interfaceOptions={selectPopoverOptions('Select Service')}
              value={service ? String(services.indexOf(service)) : undefined}
              onIonChange={(event) => chooseService(Number(event.detail.value))}
            >
              {services.map((s, index) => (
                <IonSelectOption key={`${s.serviceID}-${index}`} value={String(index)}>
                  {s.serviceName}
                </IonSelectOption>
              ))}
            </IonSelect>
            <FieldError text={errors.service} />
          </div>

          <div className={fieldClass(errors.amount)}>
            <IonInput label="Payment Total Amount" labelPlacement="floating" readonly inputmode="numeric" value={amount} />
            <FieldError text={errors.amount} />
          </div>

          <div className={fieldClass(errors.method)}>
            <IonSelect
              label="Select Payment Method"
              labelPlacement="floating"
              interface="popover"
              interfaceOptions={selectPopoverOptions('Select Payment Method')}
              value={method ? String(methods.indexOf(method)) : undefined}
              onIonChange={(event) => setMethod(methods[Number(event.detail.value)])}
            >
              {methods.map((m, index) => (
                <IonSelectOption key={`${m.paymentMethodID}-${index}`} value={String(index)}>
                  {m.paymentMethodName}
                </IonSelectOption>
              ))}
            </IonSelect>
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
