/*
 * Puts the password change form, under the header shared with the forgotten password flow, into
 * the dark form frame.
 */
import { ForgetPasswordHeader } from '../../components/ForgetPasswordHeader';
import { DarkFormFrame } from '../account/DarkFormFrame';
import { ChangePasswordForm } from './ChangePasswordForm';

export function ChangePasswordScreen() {
  return (
    <DarkFormFrame testID="changePassword.screen">
      <ForgetPasswordHeader />
      <ChangePasswordForm />
    </DarkFormFrame>
  );
}
