import { DarkFormFrame } from '../shared/DarkFormFrame';
import { ForgetUsernameHeader } from './ForgetUsernameHeader';
import { ForgetUsernameForm } from './ForgetUsernameForm';

export function ForgetUsernameScreen() {
  return (
    <DarkFormFrame testID="forgetUsername.screen">
      <ForgetUsernameHeader />
      <ForgetUsernameForm />
    </DarkFormFrame>
  );
}
