/*
 * Shows the password reset one stage at a time for the role it is given. usePasswordReset holds
 * the state and the steps, and this page only picks the stage and hands it its props.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { BackButton } from '../../../ui/topBar/topBarControls';
import type { MemberType } from '../../../backend/memberType';
import { CodeStage } from './CodeStage';
import { EmailStage } from './EmailStage';
import { NewPasswordStage } from './NewPasswordStage';
import { usePasswordReset } from './usePasswordReset';
import '../shared/accounts.css';
import './ForgetPassword.css';

/** Password reset in three stages: e-mail a code, check it, set the new password. */
export function ForgetPassword({ role }: { role: MemberType }) {
  // The typed texts live here rather than in the stages, so the e-mail address is still at hand
  // after its stage is gone.
  const reset = usePasswordReset(role);

  // The two flags leave exactly one stage: neither set shows the e-mail, codeSent alone the code,
  // codeVerified the new password.
  return (
    <IonPage id="forget-password-page">
      <AppTopBar title="Forgot Password" leading={<BackButton />} />
      <IonContent className="accounts-form">
        <div className="accounts-form__column">
          {!reset.codeSent && <EmailStage {...reset.email} />}
          {reset.codeSent && !reset.codeVerified && <CodeStage {...reset.code} />}
          {reset.codeVerified && <NewPasswordStage {...reset.newPassword} />}
        </div>
        {reset.busy && (
          <div slot="fixed" className="forget-password__overlay">
            <IonSpinner aria-label="Loading" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
