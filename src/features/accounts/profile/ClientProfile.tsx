/*
 * Shows a member's own record as an editable form and sends the edited fields back. The record
 * arrives through useClientProfileData and is turned into form values; the first edit makes a full
 * copy of them, and from then on the copy is what is shown, checked and sent. Pressing "Update"
 * validates first, then sends, then reports the outcome in a snack bar. While there are no values,
 * the page shows a spinner in place of the form.
 */
import { useMemo, useState } from 'react';
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { announceMemberChange } from '../member';
import { pop } from '../../../navigation/navigation';
import { BackButton } from '../../../ui/topBar/topBarControls';
import { showSnackBar } from '../../../ui/snackBar';
import { AccountTextFields } from '../shared/AccountTextFields';
import { usePickedPhoto } from '../shared/usePickedPhoto';
import { PROFILE_FIELDS, profileErrors, profileParts, profileValuesOf, type ProfileValues } from './profileForm';
import { useClientProfileData } from './useClientProfileData';
import '../shared/accounts.css';

/**
 * Has no text for 'invalid-role', so that outcome must be handled before this table is indexed.
 */
const OUTCOME_TEXTS = {
  updated: 'Successfully updated profile',
  failed: 'Failed to update profile. Please try again.',
  error: 'An error occurred while updating profile.',
} as const;

/** The member's own details, editable; only filled-in fields are sent. */
export function ClientProfile({ memberNumber }: { memberNumber: number }) {
  const { user, update } = useClientProfileData(memberNumber);
  const loadedValues = useMemo(() => user && profileValuesOf(user), [user]);
  // Undefined until the member types: the form then shows the loaded record.
  const [typedValues, setTypedValues] = useState<ProfileValues>();
  // Typed values replace the loaded ones as a whole, not field by field. This works because the
  // first change spreads all the current values into the copy: editing only the address still
  // leaves the loaded name and e-mail in it.
  const values = typedValues ?? loadedValues;
  // Once "Update" has checked the form, each message follows its field as it changes.
  const [checked, setChecked] = useState(false);
  const { photo, previewUrl, selectImage } = usePickedPhoto();
  const isMounted = useIsMounted();

  // Recomputed on each render, so a message goes away as soon as its field passes. A record that
  // came with an empty password makes the password field optional.
  const errors = checked && user && values ? profileErrors(values, user.password.length === 0) : {};

  const _updateProfile = async () => {
    if (!user || !values) return;
    setChecked(true);
    // The check runs again here because setChecked only takes effect on the next render; on the
    // first press, the errors of this render are still an empty object.
    if (Object.keys(profileErrors(values, user.password.length === 0)).length > 0) return;
    const outcome = await update(user, profileParts(values), photo);
    // Ends silently, with the screen left open. It also narrows the type, so the lookup in
    // OUTCOME_TEXTS below covers each outcome that remains.
    if (outcome === 'invalid-role') return;
    // Left already (back arrow while the update was on its way): never close the screen below.
    if (outcome === 'updated') announceMemberChange();
    // Only a success closes the screen; after 'failed' or 'error' the typed values stay for
    // another try. The snack bar is shown in either case, even when the member has already left.
    if (outcome === 'updated' && isMounted()) pop();
    showSnackBar(OUTCOME_TEXTS[outcome]);
  };

  return (
    <IonPage id="client-profile-page">
      <AppTopBar title="Update Profile" leading={<BackButton />} />
      <IonContent className="accounts-form">
        {!values ? (
          <div className="accounts-form__spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <div className="accounts-form__column">
            {previewUrl && <img className="accounts-form__photo" src={previewUrl} alt="Profile" />}
            <IonButton onClick={() => void selectImage()}>Choose your Profile Image</IonButton>
            <AccountTextFields
              fields={PROFILE_FIELDS}
              values={values}
              errors={errors}
              onChange={(field, text) => setTypedValues((current) => ({ ...(current ?? values), [field]: text }))}
            />
            <div style={{ height: 8 }} />
            <IonButton onClick={() => void _updateProfile()}>Update</IonButton>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
