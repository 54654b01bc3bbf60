import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function RegistrationBusinessAddressScreen() {
  return <PlaceholderScreen name="RegistrationBusinessAddressScreen" />;
}
