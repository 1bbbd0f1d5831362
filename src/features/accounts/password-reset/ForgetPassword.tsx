import { useEffect, useState, type ReactNode } from 'react';
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { IonInput } from '../../../ui/ionic-forms';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { replace } from '../../../navigation/navigation';
import { BackButton } from '../../../ui/topBar/topBarControls';
import { logLine } from '../../../backend/log';
import type { MemberType } from '../../../backend/memberType';
import { settings } from '../../../config/settings';
import { showSnackBar } from '../../../ui/snackBar';
import { sendOtp, updatePassword, verifyOtp } from './passwordReset';
import '../shared/accounts.css';
import './ForgetPassword.css';

const VERIFY_TEXTS = {
  'wrong-code': 'Failed to verify OTP. Please try again.',
  'no-match': 'No matching member found for the provided email.',
  'list-failed': 'Failed to retrieve member details. Please try again.',
  error: 'An error occurred. Please try again.',
} as const;

/** Password reset in three stages: e-mail a code, check it, set the new password. */
export function ForgetPassword({ role }: { role: MemberType }) {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [codeVerified, setCodeVerified] = useState(false);
  const [memberNumber, setMemberNumber] = useState<number | null>(null);
  const isMounted = useIsMounted();

  useEffect(() => {
    logLine(`role: ${role}`);
  }, [role]);

  const run = async (step: () => Promise<void>) => {
    setBusy(true);
    await step();
    if (isMounted()) setBusy(false);
  };

  const _sendOtp = () =>
    run(async () => {
      const address = email.trim();
      const outcome = await sendOtp(address);
      if (!isMounted()) return;
      if (outcome === 'sent') {
        setCodeSent(true);
        showSnackBar(
          `OTP sent successfully to ${address}. Please check your spam folder if you don\u2019t see it in your inbox.`,
        );
      } else {
        showSnackBar(
          outcome === 'failed'
            ? 'Failed to send OTP. Please try again.'
            : 'An error occurred in send otp. Please try again.',
        );
      }
    });

  const _verifyOtp = () =>
    run(async () => {
      const outcome = await verifyOtp(email.trim(), code.trim(), role, memberNumber);
      if (!isMounted()) return;
      if (outcome.kind === 'verified') {
        setCodeVerified(true);
        setMemberNumber(outcome.memberNumber);
        showSnackBar('OTP verified successfully.');
      } else {
        showSnackBar(VERIFY_TEXTS[outcome.kind]);
      }
    });

  const _updatePassword = () =>
    run(async () => {
      const outcome = await updatePassword(role, memberNumber, newPassword.trim());
      if (outcome === 'updated') {
        // Left already: the password did change, but the screen now on top is not ours to replace.
        if (isMounted()) void replace('Login', {});
        showSnackBar('Password updated successfully.');
      } else if (isMounted()) {
        showSnackBar(
          outcome === 'failed'
            ? 'Failed to update password. Please try again.'
            : 'An error occurred while updating the password.',
        );
      }
    });

  const stageButton = (label: string, onClick: () => void): ReactNode => (
    <IonButton expand="block" disabled={busy} onClick={onClick}>
      {busy ? <IonSpinner name="crescent" className="forget-password__button-spinner" aria-label="Working" /> : label}
    </IonButton>
  );

  return (
    <IonPage id="forget-password-page">
      <AppTopBar title="Forgot Password" leading={<BackButton />} />
      <IonContent className="accounts-form">
        <div className="accounts-form__column">
          {!codeSent && (
            <>
              <img className="forget-password__picture" src={settings.passwordResetImageUrl} alt="" />
              <h1 className="accounts-form__heading">Forgot Password?</h1>
              <p className="accounts-form__line">Please write your email to receive an OTP Code.</p>
              <IonInput
                className="input-label-hidden"
                label="Email Address"
                placeholder="Email Address"
                fill="outline"
                type="email"
                value={email}
                onIonInput={(e) => setEmail(e.detail.value ?? '')}
              />
              {stageButton('Send OTP', () => void _sendOtp())}
            </>
          )}
          {codeSent && !codeVerified && (
            <>
              <p className="accounts-form__line">Enter the OTP sent to your email.</p>
              <IonInput
                className="input-label-hidden"
                label="Enter OTP"
                placeholder="Enter OTP"
                fill="outline"
                inputmode="numeric"
                value={code}
                onIonInput={(e) => setCode(e.detail.value ?? '')}
              />
              {stageButton('Verify OTP', () => void _verifyOtp())}
            </>
          )}
          {codeVerified && (
            <>
              <p className="accounts-form__line">Enter a new password.</p>
              <IonInput
                className="input-label-hidden"
                label="New Password"
                placeholder="New Password"
                fill="outline"
                type="password"
                value={newPassword}
                onIonInput={(e) => setNewPassword(e.detail.value ?? '')}
              />
              {stageButton('Update Password', () => void _updatePassword())}
            </>
          )}
        </div>
        {busy && (
          <div slot="fixed" className="forget-password__overlay">
            <IonSpinner aria-label="Loading" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
