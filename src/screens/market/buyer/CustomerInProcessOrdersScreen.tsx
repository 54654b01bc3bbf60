import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function CustomerInProcessOrdersScreen() {
  return <PlaceholderScreen name="CustomerInProcessOrdersScreen" />;
}
