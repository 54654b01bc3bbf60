import { DarkFormFrame } from '../shared/DarkFormFrame';
import { AccountActiveHeader } from './AccountActiveHeader';
import { PasswordForm } from './PasswordForm';

export function CreatePasswordScreen() {
  return (
    <DarkFormFrame testID="createPassword.screen">
      <AccountActiveHeader />
      <PasswordForm mode="create" />
    </DarkFormFrame>
  );
}
