import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function AccountHomeScreen() {
  return <PlaceholderScreen name="AccountHomeScreen" />;
}
