/*
 * Draws the logged-in member's page and turns taps on its rows into navigation. The record, its
 * load state and the two longer actions come from useClientPanelData, and the photo follows from
 * the record's image. Profile and payments open at once, while the ID card and the sign-out wait
 * for the hook to finish before anything is navigated. An ID card that may not open ends in a
 * dialog, a snack bar or no reaction, depending on what the check found.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { card, chevronForward, logOut, personCircle, wallet } from 'ionicons/icons';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { push, replace, startOver } from '../../../navigation/navigation';
import { BackButton } from '../../../ui/topBar/topBarControls';
import { useMemberPhoto } from '../shared/useMemberPhoto';
import { Picture } from '../../../ui/Picture';
import { settings } from '../../../config/settings';
import { AppDialog, DialogOkButton } from '../../../ui/AppDialog';
import { LottieAnimation } from '../../../ui/LottieAnimation';
import { useClientPanelData } from './useClientPanelData';
import { SavedLine } from '../../../ui/SavedLine';
import { showSnackBar } from '../../../ui/snackBar';

/** The ID card row when the account could not be checked: nothing is known of it, so nothing is claimed. */
export const ACCOUNT_NOT_CHECKED = 'Your account could not be checked: no answer from the server. Please try again.';
import './ClientPanel.css';

/** The logged-in member's own page: greeting, profile, ID card, payments, sign-out. */
export function ClientPanel({ memberNumber }: { memberNumber: number }) {
  // userFailed is true only when the load failed and no record is held, so a failed reload leaves
  // a name that is already shown in place.
  const { user, userFailed, retryUser, savedAt, checkIdCard, signOut } = useClientPanelData(memberNumber);
  // Before the record arrives the image is undefined; the hook is called all the same, since hooks
  // must run in the same order on every render.
  const photo = useMemberPhoto(user?.image);
  const [notActive, setNotActive] = useState(false);

  const navigateToProfileUpdate = () => void push('ClientProfile', { memberNumber });
  const navigateToPayment = () => void push('BookingsFragment', {});

  // The check runs on each tap, not once when the page loads. The card opens for the number the
  // check returns, which is the stored one it asked about, not the memberNumber prop. With 12
  // stored, an active answer pushes StaffCard for 12 and an inactive one opens the dialog. The
  // kind 'none' falls through on purpose: no number or usable role is stored, or the panel closed
  // meanwhile.
  const openIdCard = async () => {
    const check = await checkIdCard();
    if (check.kind === 'active') void push('StaffCard', { memberNumber: check.memberNumber });
    else if (check.kind === 'inactive') setNotActive(true);
    else if (check.kind === 'unanswered') showSnackBar(ACCOUNT_NOT_CHECKED);
  };

  // The await matters: signOut resolves once the session store is flushed and the member's saved
  // answers are forgotten, so Home and Login open only after that.
  const _signOut = async () => {
    await signOut();
    // No screen that showed the member stays on the stack: back from the log-in leads to a visitor's Home.
    void startOver('Home', {}, 'Login', {});
  };

  // Rebuilt on every render, so the handlers use the current memberNumber. The text doubles as the
  // React key below, so two rows must not share one.
  const rows = [
    { icon: personCircle, text: 'आफ्नो प्रोफाइल अपडेट गर्नुहोस्', onTap: navigateToProfileUpdate },
    { icon: card, text: 'कर्मचारी कार्ड', onTap: () => void openIdCard() },
    { icon: wallet, text: 'भुक्तानी', onTap: navigateToPayment },
  ];

  // A failed load replaces only the name with the retry line; the rows and the sign-out stay
  // usable without a record. The placeholder picture covers both a record not yet loaded and a
  // photo that failed. The Home button has no text of its own, so its aria-label is the only name
  // it gives to screen readers.
  return (
    <IonPage id="client-panel-page">
      <AppTopBar title="Profile" centerTitle leading={<BackButton />} />
      <IonContent className="client-panel">
        <div className="client-panel__column">
          <div className="client-panel__portrait">
            <LottieAnimation url={settings.animationUrl} className="client-panel__animation" />
            <Picture
              className="client-panel__photo"
              src={user && !photo.failed ? photo.src : settings.placeholderAvatarUrl}
              alt={user ? 'Member photo' : ''}
              onLoad={photo.onLoad}
              onError={photo.onError}
            />
          </div>
          <div className="client-panel__greeting">नमस्कार</div>
          {userFailed ? (
            <div className="client-panel__retry" role="status">
              <span>Your details could not be loaded.</span>
              <IonButton fill="clear" size="small" onClick={() => void retryUser()}>
                Try again
              </IonButton>
            </div>
          ) : (
            <div className="client-panel__name">{user ? user.fullName : 'Loading...'}</div>
          )}
          <SavedLine savedAt={savedAt} />
          <div className="client-panel__rows">
            {rows.map((row) => (
              <div key={row.text} className="client-panel__row">
                <IonIcon icon={row.icon} className="client-panel__row-icon" aria-hidden="true" />
                <button type="button" className="client-panel__row-text" onClick={row.onTap}>
                  {row.text}
                </button>
                <IonIcon icon={chevronForward} className="client-panel__row-arrow" aria-hidden="true" />
              </div>
            ))}
          </div>
          <div className="client-panel__sign-out">
            <IonIcon icon={logOut} className="client-panel__row-icon" aria-hidden="true" />
            <button
              type="button"
              className="client-panel__home-gap"
              aria-label="Home"
              onClick={() => void replace('Home', {})}
            />
            <button type="button" className="client-panel__sign-out-text" onClick={() => void _signOut()}>
              Sign Out
            </button>
          </div>
        </div>
      </IonContent>
      <AppDialog
        isOpen={notActive}
        title="Account Not Active"
        text={`Your account is not active. Please contact support (${settings.supportPhone}).`}
        onDismiss={() => setNotActive(false)}
        actions={<DialogOkButton onClick={() => setNotActive(false)} />}
      />
    </IonPage>
  );
}
