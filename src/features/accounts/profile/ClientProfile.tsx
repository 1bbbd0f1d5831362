import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { IonInput } from '../../../ui/ionic-forms';
import { AppTopBar } from '../../../app/AppTopBar';
import { useIsMounted } from '../../../app/hooks/useIsMounted';
import { pop } from '../../../app/navigation';
import { BackButton } from '../../../app/topBarControls';
import { errorText, logLine } from '../../../backend/log';
import { sessionStore } from '../../../backend/sessionStore';
import { showSnackBar } from '../../../ui/snackBar';
import { fetchProfileData, User } from '../member';
import { usePickedPhoto } from '../shared/usePickedPhoto';
import { PROFILE_FIELDS, profileErrors, profileParts, profileValuesOf, type ProfileValues } from './profileForm';
import { updateProfile } from './updateProfile';
import '../shared/accounts.css';

const OUTCOME_TEXTS = {
  updated: 'Successfully updated profile',
  failed: 'Failed to update profile. Please try again.',
  error: 'An error occurred while updating profile.',
} as const;

/** The member's own details, editable; only filled-in fields are sent. */
export function ClientProfile({ memberNumber }: { memberNumber: number }) {
  const [user, setUser] = useState<User>();
  const [values, setValues] = useState<ProfileValues>();
  // Once "Update" has checked the form, each message follows its field as it changes.
  const [checked, setChecked] = useState(false);
  const { photo, previewUrl, selectImage } = usePickedPhoto();
  const isMounted = useIsMounted();

  useEffect(() => {
    const _fetchUserData = async () => {
      try {
        const json = await fetchProfileData(memberNumber);
        if (!json || !isMounted()) return;
        const loaded = User.fromJson(json);
        setUser(loaded);
        setValues(profileValuesOf(loaded));
      } catch (error) {
        // "Invalid role" or an unreadable member: the screen stays on its progress indicator.
        logLine(`Error fetching user data: ${errorText(error)}`);
      }
    };
    void _fetchUserData();
  }, [memberNumber, isMounted]);

  const errors = checked && user && values ? profileErrors(values, user.password.length === 0) : {};

  const _updateProfile = async () => {
    if (!user || !values) return;
    setChecked(true);
    if (Object.keys(profileErrors(values, user.password.length === 0)).length > 0) return;
    const outcome = await updateProfile(user.memberNumber, profileParts(values), photo, sessionStore);
    if (outcome === 'invalid-role') return;
    // Left already (back arrow while the update was on its way): never close the screen below.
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
            {PROFILE_FIELDS.map(({ field, label }) => (
              <IonInput
                key={field}
                label={label}
                labelPlacement="floating"
                fill="outline"
                type={field === 'password' ? 'password' : 'text'}
                value={values[field]}
                className={errors[field] ? 'ion-invalid ion-touched' : undefined}
                errorText={errors[field]}
                onIonInput={(e) => {
                  const text = e.detail.value ?? '';
                  setValues((current) => current && { ...current, [field]: text });
                }}
              />
            ))}
            <div style={{ height: 8 }} />
            <IonButton onClick={() => void _updateProfile()}>Update</IonButton>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
