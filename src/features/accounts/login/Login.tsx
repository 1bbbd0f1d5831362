import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { IonCheckbox, IonInput, IonInputPasswordToggle, IonSelect, IonSelectOption } from '../../../ui/ionic-forms';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { push, replace } from '../../../navigation/navigation';
import { BackButton } from '../../../ui/topBar/topBarControls';
import { isMemberType } from '../../../backend/memberType';
import { AppUpdatePrompt } from '../../../platform/app-update';
import { AppDialog, DialogOkButton } from '../../../ui/AppDialog';
import { selectPopoverOptions } from '../../../ui/selectPopover';
import { NotificationsDialogButton } from '../shared/NotificationsDialogButton';
import { useLogIn } from './useLogIn';
import '../shared/accounts.css';
import './Login.css';

/** Log-in with contact number, password and member type. */
export function Login() {
  const { form, edit, loggingIn, submit, invalidCredentials, closeInvalidCredentials } = useLogIn();

  const _login = async () => {
    if ((await submit()) === 'logged-in') void replace('Home', {});
  };

  const navigateToCreateAccount = () => void push('CreateAccount', {});

  return (
    <IonPage id="login-page">
      <AppUpdatePrompt>
        <AppTopBar title="" leading={<BackButton onBack={() => void replace('Home', {})} />} />
        <IonContent className="accounts-form">
          <div className="accounts-form__column">
            <img className="login__logo" src="/assets/images/logo.png" alt="Korimba" />
            <IonInput
              label="Contact Number"
              labelPlacement="floating"
              placeholder="Contact Number"
              fill="outline"
              value={form.contactNumber}
              onIonInput={(e) => edit({ contactNumber: e.detail.value ?? '' })}
            />
            <IonInput
              label="Password"
              labelPlacement="floating"
              placeholder="Password"
              fill="outline"
              type="password"
              value={form.password}
              onIonInput={(e) => edit({ password: e.detail.value ?? '' })}
            >
              <IonInputPasswordToggle slot="end" />
            </IonInput>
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
        <AppDialog
          isOpen={invalidCredentials}
          title="Invalid Credentials"
          text="The contact number or password is incorrect."
          onDismiss={closeInvalidCredentials}
          actions={
            <>
              <NotificationsDialogButton closeDialog={closeInvalidCredentials} />
              <DialogOkButton onClick={closeInvalidCredentials} />
            </>
          }
        />
      </AppUpdatePrompt>
    </IonPage>
  );
}
