import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function RegistrationConfirmationScreen() {
  return <PlaceholderScreen name="RegistrationConfirmationScreen" />;
}
