/*
 * Holds what the member typed, how far the reset has come and the steps behind the three buttons.
 * An e-mail address leads to codeSent, a verified code to codeVerified and a member number, and
 * the new password is then sent for that number. Each step checks that the screen is still mounted
 * before it changes state.
 */
import { useEffect, useState } from 'react';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { replace } from '../../../navigation/navigation';
import { logLine } from '../../../backend/log';
import type { MemberType } from '../../../backend/memberType';
import { showSnackBar } from '../../../ui/snackBar';
import { sendOtp, updatePassword, verifyOtp } from './passwordReset';

/**
 * Keyed by the outcome kinds of verifyOtp other than 'verified', so a new failure kind needs a
 * text here too.
 */
const VERIFY_TEXTS = {
  'wrong-code': 'Failed to verify OTP. Please try again.',
  'no-match': 'No matching member found for the provided email.',
  'list-failed': 'Failed to retrieve member details. Please try again.',
  error: 'An error occurred. Please try again.',
} as const;

/**
 * The reset screen's state and its three steps. Each step sets the busy flag
 * while it runs, tells its outcome in a snack bar and moves on to the next
 * stage only when it succeeded.
 */
export function usePasswordReset(role: MemberType) {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [codeVerified, setCodeVerified] = useState(false);
  // Null until a code is verified, and still null if the matching record held no number;
  // updatePassword then answers 'failed' without sending a request.
  const [memberNumber, setMemberNumber] = useState<number | null>(null);
  const isMounted = useIsMounted();

  useEffect(() => {
    logLine(`role: ${role}`);
  }, [role]);

  // Busy is set before the step starts, which disables the button, and is cleared only if the
  // screen is still there.
  const run = async (step: () => Promise<void>) => {
    setBusy(true);
    await step();
    if (isMounted()) setBusy(false);
  };

  const _sendOtp = () =>
    run(async () => {
      // Trimmed once and kept, so the message names the very address the code was requested for,
      // even if the field changes meanwhile.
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
      // The address is trimmed the same way as when the code was sent; the member search is exact,
      // so a stray space would find nobody.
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
      // Success is told even after the member left the screen, while a failure is shown only if it
      // is still open.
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

  // Each stage object has the shape of StageProps, so the screen can spread it. The outer busy
  // drives the overlay, the inner ones the buttons.
  return {
    busy,
    codeSent,
    codeVerified,
    email: { value: email, onValueChange: setEmail, busy, onSubmit: () => void _sendOtp() },
    code: { value: code, onValueChange: setCode, busy, onSubmit: () => void _verifyOtp() },
    newPassword: { value: newPassword, onValueChange: setNewPassword, busy, onSubmit: () => void _updatePassword() },
  };
}
