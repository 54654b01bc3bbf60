import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function ContactCustomersScreen() {
  return <PlaceholderScreen name="ContactCustomersScreen" />;
}
