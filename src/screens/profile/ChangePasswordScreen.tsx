/*
 * Puts the password form and its header into the dark form frame; state and sending stay in the
 * form.
 */
import { ForgetPasswordHeader } from '../../components/ForgetPasswordHeader';
import { DarkFormFrame } from '../shared/DarkFormFrame';
import { ChangePasswordForm } from './ChangePasswordForm';

export function ChangePasswordScreen() {
  return (
    <DarkFormFrame testID="changePassword.screen">
      <ForgetPasswordHeader />
      <ChangePasswordForm />
    </DarkFormFrame>
  );
}
