/*
 * Draws the log-in page and turns its outcome into navigation. The field values, the sending and
 * the failure notices live in useLogIn; the inputs here show its form and pass each change back as
 * a partial edit. Pressing the button submits that form, and a successful outcome alone leads on
 * to Home. The other ways out are the back button, account creation and the password reset, none
 * of which touch the form.
 */
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { IonCheckbox, IonInputPasswordToggle, IonSelect, IonSelectOption } from '../../../ui/ionic-forms';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { push, replace } from '../../../navigation/navigation';
import { BackButton } from '../../../ui/topBar/topBarControls';
import { isMemberType } from '../../../backend/memberType';
import { AppUpdatePrompt } from '../../../platform/app-update';
import { selectPopoverOptions } from '../../../ui/selectPopover';
import { AccountDialog } from '../shared/AccountDialog';
import { AccountTextField } from '../shared/AccountTextField';
import { useLogIn } from './useLogIn';
import '../shared/accounts.css';
import './Login.css';

/** Log-in with contact number, password and member type. */
export function Login() {
  // The hook owns all state of this page, so a field is shown from form and changed through edit;
  // an edit names just its own field and leaves the others as they are.
  const { form, edit, loggingIn, submit, invalidCredentials, closeInvalidCredentials } = useLogIn();

  // Navigates on 'logged-in' alone. Submit answers undefined when the page closed before the
  // backend replied, so a late success does not pull the member away from another screen. Wrong
  // credentials and the failures with a notice have already been shown by the hook, and the form
  // stays filled for another try.
  const _login = async () => {
    if ((await submit()) === 'logged-in') void replace('Home', {});
  };

  const navigateToCreateAccount = () => void push('CreateAccount', {});

  // While a log-in is running the spinner takes the button's place, so the form cannot be sent
  // twice from here. The select's value passes through isMemberType before it reaches the form: a
  // value that is no member type is ignored and the former role stays. The dialog is opened by the
  // hook's invalidCredentials flag and must clear it through onClose, or it would remain open.
  return (
    <IonPage id="login-page">
      <AppUpdatePrompt>
        <AppTopBar title="" leading={<BackButton onBack={() => void replace('Home', {})} />} />
        <IonContent className="accounts-form">
          <div className="accounts-form__column">
            <img className="login__logo" src="/assets/images/logo.png" alt="Korimba" />
            <AccountTextField
              label="Contact Number"
              hint="Contact Number"
              value={form.contactNumber}
              onChange={(contactNumber) => edit({ contactNumber })}
            />
            <AccountTextField
              label="Password"
              hint="Password"
              hidden
              value={form.password}
              onChange={(password) => edit({ password })}
            >
              <IonInputPasswordToggle slot="end" />
            </AccountTextField>
            <IonSelect
              label="Role"
              labelPlacement="floating"
              placeholder="Role"
              fill="outline"
              interface="popover"
              interfaceOptions={selectPopoverOptions('Role')}
              value={form.role}
              onIonChange={(e) => isMemberType(e.detail.value) && edit({ role: e.detail.value })}
            >
              <IonSelectOption value="LifeMembers">Life Members</IonSelectOption>
              <IonSelectOption value="GeneralMembers">General Members</IonSelectOption>
            </IonSelect>
            <IonCheckbox
              labelPlacement="end"
              justify="start"
              checked={form.rememberMe}
              onIonChange={(e) => edit({ rememberMe: e.detail.checked })}
            >
              Remember me
            </IonCheckbox>
            {loggingIn ? (
              <div className="login__progress">
                <IonSpinner aria-label="Logging in" />
              </div>
            ) : (
              <IonButton className="login__button" expand="block" onClick={() => void _login()}>
                Log In
              </IonButton>
            )}
            <div className="login__links">
              <IonButton fill="clear" onClick={navigateToCreateAccount}>
                Create Account
              </IonButton>
              <IonButton fill="clear" onClick={() => void push('RoleSelectionPage', {})}>
                Forgot Password?
              </IonButton>
            </div>
          </div>
        </IonContent>
        <AccountDialog
          isOpen={invalidCredentials}
          title="Invalid Credentials"
          text="The contact number or password is incorrect."
          onClose={closeInvalidCredentials}
        />
      </AppUpdatePrompt>
    </IonPage>
  );
}
