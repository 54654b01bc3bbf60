import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function RegistrationBusinessDetailsScreen() {
  return <PlaceholderScreen name="RegistrationBusinessDetailsScreen" />;
}
