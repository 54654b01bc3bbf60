import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function RegistrationChooseApplicationScreen() {
  return <PlaceholderScreen name="RegistrationChooseApplicationScreen" />;
}
