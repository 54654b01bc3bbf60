import { DarkFormFrame } from '../shared/DarkFormFrame';
import { ForgetPasswordHeader } from '../../components/ForgetPasswordHeader';
import { ForgetPasswordForm } from './ForgetPasswordForm';

export function ForgetPasswordScreen() {
  return (
    <DarkFormFrame testID="forgetPassword.screen">
      <ForgetPasswordHeader />
      <ForgetPasswordForm />
    </DarkFormFrame>
  );
}
