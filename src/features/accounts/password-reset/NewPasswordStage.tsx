/*
 * Gives StageControls the wording and the masked field type for the new password; value and submit
 * step arrive in the props.
 */
import { StageControls } from './StageControls';
import type { StageProps } from './stageProps';

/** Stage 3: the new password, typed hidden. */
export function NewPasswordStage(props: StageProps) {
  return (
    <StageControls
      line="Enter a new password."
      fieldLabel="New Password"
      fieldType="password"
      buttonLabel="Update Password"
      {...props}
    />
  );
}
