import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ChangePasswordScreen() {
  return <PlaceholderScreen name="ChangePasswordScreen" />;
}
