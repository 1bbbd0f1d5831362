/*
 * Gives StageControls the wording and numeric keyboard for the code; value, busy flag and submit
 * step arrive in the props.
 */
import { StageControls } from './StageControls';
import type { StageProps } from './stageProps';

/** Stage 2: the code from the e-mail. */
export function CodeStage(props: StageProps) {
  return (
    <StageControls
      line="Enter the OTP sent to your email."
      fieldLabel="Enter OTP"
      inputmode="numeric"
      buttonLabel="Verify OTP"
      {...props}
    />
  );
}
