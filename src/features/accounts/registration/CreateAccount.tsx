/*
 * Collects the details of a new member, checks them and sends the registration. "Create Account"
 * checks the required fields first, then the phone number, and only then starts sending, where the
 * member type is checked before the request goes out. The results, except a bad phone number, are
 * told through one shared dialog whose kind picks the title and text. Confirming the dialog after
 * a success empties the text fields and opens the login screen.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { IonSelect, IonSelectOption } from '../../../ui/ionic-forms';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { push } from '../../../navigation/navigation';
import { BackButton } from '../../../ui/topBar/topBarControls';
import { isMemberType } from '../../../backend/memberType';
import { settings } from '../../../config/settings';
import { permissions } from '../../../platform/permissions';
import { checkAndRequestPermissions, deniedOnFailure } from '../../../platform/permissions/checkAndRequestPermissions';
import { uuid } from '../../../platform/uuid';
import { selectPopoverOptions } from '../../../ui/selectPopover';
import { AccountDialog } from '../shared/AccountDialog';
import { AccountTextFields } from '../shared/AccountTextFields';
import { usePickedPhoto } from '../shared/usePickedPhoto';
import {
  EMPTY_REGISTRATION,
  hasValidPhoneNumber,
  isMissingRequiredField,
  missingFieldMessages,
  registrationParts,
  type RegistrationForm,
} from './registrationParts';
import { sendRegistration, type RegistrationOutcome } from './sendRegistration';
import '../shared/accounts.css';
import './CreateAccount.css';

/**
 * Serves as both the initial state and the first option of the select, so the unchosen state is
 * shown like any other option. It is sent nowhere: sendData stops when the value is not a member
 * type.
 */
const NO_TYPE = 'Choose Member Type';

/**
 * Sets the order on screen only. The order of the request is fixed separately in
 * registrationParts, so rows can move here without changing what is sent.
 */
const FIELDS: ReadonlyArray<{ field: keyof RegistrationForm; label: string }> = [
  { field: 'firstName', label: 'First Name' },
  { field: 'middleName', label: 'Middle Name' },
  { field: 'lastName', label: 'Last Name' },
  { field: 'email', label: 'Email' },
  { field: 'phoneNumber', label: 'Phone Number' },
  { field: 'address', label: 'Address' },
  { field: 'citizenNumber', label: 'Citizen Number' },
  { field: 'ctevtNumber', label: 'CTEVT Registration Number' },
  { field: 'bloodGroup', label: 'Blood Group' },
  { field: 'level', label: 'Level' },
  { field: 'password', label: 'Password' },
];

type DialogKind = 'missing' | 'no-type' | RegistrationOutcome;

/**
 * Being a Record over DialogKind, it must have an entry for each kind: a new RegistrationOutcome
 * does not compile until it has its texts here.
 */
const DIALOGS: Record<DialogKind, { title: string; text: string }> = {
  missing: { title: 'Error', text: 'Please fill all fields' },
  'no-type': { title: 'Error', text: 'Please select a valid member type.' },
  created: { title: 'Success', text: 'Successfully Created!' },
  taken: { title: 'Error', text: 'Please use a different email or phone number.' },
  failed: { title: 'Error', text: 'Failed to create account. Please try again.' },
  error: { title: 'Error', text: 'An error occurred. Please try again.' },
};

/** Registration of a new member; the account starts "Inactive". */
export function CreateAccount() {
  const [form, setForm] = useState<RegistrationForm>(EMPTY_REGISTRATION);
  const [memberType, setMemberType] = useState<string>(NO_TYPE);
  const [sending, setSending] = useState(false);
  // After "Please fill all fields", each empty required field says so until it is filled.
  const [checked, setChecked] = useState(false);
  // Derived from the form on each render rather than stored, so a message disappears once its
  // field is filled correctly.
  const messages = checked ? missingFieldMessages(form) : {};
  // The last dialog's kind stays while it closes, so its texts do not flash away.
  const [dialog, setDialog] = useState<{ kind: DialogKind; open: boolean }>({ kind: 'missing', open: false });
  const { photo, previewUrl, selectImage } = usePickedPhoto();
  const isMounted = useIsMounted();

  // The empty dependency list ties the requests to the opening of the screen; typing does not ask
  // again.
  useEffect(() => {
    // The answers are only asked for; the form works without them.
    void checkAndRequestPermissions(deniedOnFailure(permissions));
  }, []);

  const clearTextFields = () => {
    setForm(EMPTY_REGISTRATION);
    setChecked(false);
  };

  // While sending is true, the spinner takes the place of the form and its button, so a second
  // press cannot start another request. The form values live in this component's state and are
  // still there when the fields come back after a failure.
  const sendData = async () => {
    setSending(true);
    // One Date is used for all the date parts, so the issue and creation dates are identical and
    // the expiry is counted from the same instant.
    const fields = registrationParts(form, new Date(), uuid.v4());
    if (!isMemberType(memberType)) {
      setSending(false);
      setDialog({ kind: 'no-type', open: true });
      return;
    }
    const outcome = await sendRegistration(memberType, fields, photo);
    // The member may have gone back while the request was running; the outcome is then dropped and
    // no dialog is opened.
    if (!isMounted()) return;
    setSending(false);
    setDialog({ kind: outcome, open: true });
  };

  // The order matters: an empty phone number is no valid number either, so testing validity first
  // would show only the message under the field and skip the "Please fill all fields" dialog.
  const onCreateAccount = () => {
    if (isMissingRequiredField(form)) {
      setChecked(true);
      setDialog({ kind: 'missing', open: true });
    } else if (!hasValidPhoneNumber(form)) {
      // The message under the field says why; nothing is sent.
      setChecked(true);
    } else void sendData();
  };

  const closeDialog = () => setDialog((current) => ({ ...current, open: false }));
  // Only OK on the 'created' dialog clears the fields and moves on to the login screen. After the
  // other kinds it just closes the dialog, so the member can correct the typed values and try
  // again.
  const onOk = () => {
    const wasCreated = dialog.kind === 'created';
    closeDialog();
    if (wasCreated) {
      clearTextFields();
      void push('Login', {});
    }
  };

  return (
    <IonPage id="create-account-page">
      <AppTopBar title="" leading={<BackButton />} />
      <IonContent className="accounts-form">
        {sending ? (
          <div className="accounts-form__spinner">
            <IonSpinner aria-label="Creating account" />
          </div>
        ) : (
          <div className="accounts-form__column">
            <img className="create-account__header" src={settings.registrationHeaderImageUrl} alt="" />
            <h1 className="accounts-form__heading">Let&apos;s Get Started!</h1>
            {previewUrl && <img className="accounts-form__photo" src={previewUrl} alt="Profile" />}
            <IonButton onClick={() => void selectImage()}>Choose your Profile Image</IonButton>
            <IonSelect
              aria-label="Member Type"
              fill="outline"
              interface="popover"
              interfaceOptions={selectPopoverOptions('Member Type')}
              value={memberType}
              onIonChange={(e) => setMemberType(String(e.detail.value))}
            >
              {[NO_TYPE, 'GeneralMembers', 'LifeMembers'].map((type) => (
                <IonSelectOption key={type} value={type}>
                  {type}
                </IonSelectOption>
              ))}
            </IonSelect>
            <AccountTextFields
              fields={FIELDS}
              values={form}
              errors={messages}
              onChange={(field, value) => setForm((current) => ({ ...current, [field]: value }))}
            />
            <IonButton onClick={onCreateAccount}>Create Account</IonButton>
          </div>
        )}
      </IonContent>
      <AccountDialog
        isOpen={dialog.open}
        title={DIALOGS[dialog.kind].title}
        text={DIALOGS[dialog.kind].text}
        onClose={closeDialog}
        onOk={onOk}
      />
    </IonPage>
  );
}
