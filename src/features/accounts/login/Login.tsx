import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { IonCheckbox, IonInput, IonInputPasswordToggle, IonSelect, IonSelectOption } from '../../../ui/ionic-forms';
import { AppTopBar } from '../../../app/AppTopBar';
import { useIsMounted } from '../../../app/hooks/useIsMounted';
import { push, replace } from '../../../app/navigation';
import { screens } from '../../../app/screens';
import { BackButton } from '../../../app/topBarControls';
import { isMemberType, type MemberType } from '../../../backend/memberType';
import { loginPrefill } from '../../../backend/rememberMe';
import { sessionStore } from '../../../backend/sessionStore';
import { AppUpdatePrompt } from '../../../platform/app-update';
import { AppDialog, DialogOkButton } from '../../../ui/AppDialog';
import { selectPopoverOptions } from '../../../ui/selectPopover';
import { NotificationsDialogButton } from '../shared/NotificationsDialogButton';
import { logIn } from './logIn';
import '../shared/accounts.css';
import './Login.css';

/** Log-in with contact number, password and member type. */
export function Login() {
  const [contactNumber, setContactNumber] = useState('');
  const [password, setPassword] = useState('');
  const [role, setRole] = useState<MemberType>('LifeMembers');
  const [rememberMe, setRememberMe] = useState(false);
  const [loggingIn, setLoggingIn] = useState(false);
  const [invalidCredentials, setInvalidCredentials] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    const loadRememberMe = async () => {
      await sessionStore.open();
      if (!isMounted()) return;
      const prefill = loginPrefill(sessionStore);
      setRememberMe(prefill.rememberMe);
      if (!prefill.rememberMe) return;
      setContactNumber(prefill.contactNumber);
      setPassword(prefill.password);
      setRole(isMemberType(prefill.role) ? prefill.role : 'LifeMembers');
    };
    void loadRememberMe();
  }, [isMounted]);

  const _login = async () => {
    setLoggingIn(true);
    const outcome = await logIn({ contactNumber, password, role, rememberMe }, sessionStore);
    if (!isMounted()) return;
    setLoggingIn(false);
    if (outcome === 'logged-in') void replace(screens.Home, {});
    else if (outcome === 'invalid-credentials') setInvalidCredentials(true);
  };

  const navigateToCreateAccount = () => void push(screens.CreateAccount, {});

  return (
    <IonPage id="login-page">
      <AppUpdatePrompt>
        <AppTopBar title="" leading={<BackButton onBack={() => void replace(screens.Home, {})} />} />
        <IonContent className="accounts-form">
          <div className="accounts-form__column">
            <img className="login__logo" src="/assets/images/logo.png" alt="Korimba" />
            <IonInput
              label="Contact Number"
              labelPlacement="floating"
              placeholder="Contact Number"
              fill="outline"
              value={contactNumber}
              onIonInput={(e) => setContactNumber(e.detail.value ?? '')}
            />
            <IonInput
              label="Password"
              labelPlacement="floating"
              placeholder="Password"
              fill="outline"
              type="password"
              value={password}
              onIonInput={(e) => setPassword(e.detail.value ?? '')}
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
              value={role}
              onIonChange={(e) => isMemberType(e.detail.value) && setRole(e.detail.value)}
            >
              <IonSelectOption value="LifeMembers">Life Members</IonSelectOption>
              <IonSelectOption value="GeneralMembers">General Members</IonSelectOption>
            </IonSelect>
            <IonCheckbox
              labelPlacement="end"
              justify="start"
              checked={rememberMe}
              onIonChange={(e) => setRememberMe(e.detail.checked)}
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
              <IonButton fill="clear" onClick={() => void push(screens.RoleSelectionPage, {})}>
                Forgot Password?
              </IonButton>
            </div>
          </div>
        </IonContent>
        <AppDialog
          isOpen={invalidCredentials}
          title="Invalid Credentials"
          text="The contact number or password is incorrect."
          onDismiss={() => setInvalidCredentials(false)}
          actions={
            <>
              <NotificationsDialogButton closeDialog={() => setInvalidCredentials(false)} />
              <DialogOkButton onClick={() => setInvalidCredentials(false)} />
            </>
          }
        />
      </AppUpdatePrompt>
    </IonPage>
  );
}
