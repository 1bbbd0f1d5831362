/*
 * Puts the reset picture and heading above the shared controls, worded for an e-mail address. The
 * text goes up as typed; the step behind the button trims it before sending.
 */
import { settings } from '../../../config/settings';
import { StageControls } from './StageControls';
import type { StageProps } from './stageProps';

/** Stage 1: the e-mail address the code is sent to. */
export function EmailStage(props: StageProps) {
  return (
    <>
      <img className="forget-password__picture" src={settings.passwordResetImageUrl} alt="" />
      <h1 className="accounts-form__heading">Forgot Password?</h1>
      <StageControls
        line="Please write your email to receive an OTP Code."
        fieldLabel="Email Address"
        fieldType="email"
        buttonLabel="Send OTP"
        {...props}
      />
    </>
  );
}
