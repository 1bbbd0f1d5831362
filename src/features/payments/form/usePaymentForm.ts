import { useEffect, useRef, useState } from 'react';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { pop } from '../../../navigation/navigation';
import { errorText, logLine } from '../../../backend/log';
import { showSnackBar } from '../../../ui/snackBar';
import type { PaymentMethod } from '../../../records/payments/PaymentMethod';
import type { Service } from '../../../records/payments/FormService';
import { usePaymentFormData } from './usePaymentFormData';
import { pickProofPicture, type ProofPicture } from './proofPicture';
import { hasErrors, validatePaymentForm } from './validation';

export const PAYMENT_CREATED = 'Payment created successfully.';

/**
 * The form's values, their messages once a submit has checked them, the
 * picked proof picture, and the submit that sends the payment and closes the
 * form when the backend has created it.
 */
export function usePaymentForm() {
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

  return {
    values: { description, service, amount, method },
    errors,
    picture,
    services,
    methods,
    setDescription,
    chooseService,
    setMethod,
    selectImage,
    _submitForm,
  };
}

export type PaymentFormState = ReturnType<typeof usePaymentForm>;
