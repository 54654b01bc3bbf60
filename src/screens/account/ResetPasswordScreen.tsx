/*
 * Puts the shared password form, in its reset mode, under the reset title in the dark form frame.
 */
import { DarkFormFrame } from '../shared/DarkFormFrame';
import { ResetPasswordHeader } from './ResetPasswordHeader';
import { PasswordForm } from './PasswordForm';

export function ResetPasswordScreen() {
  return (
    <DarkFormFrame testID="resetPassword.screen">
      <ResetPasswordHeader />
      <PasswordForm mode="reset" />
    </DarkFormFrame>
  );
}
