import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function CustomerOrderScreen() {
  return <PlaceholderScreen name="CustomerOrderScreen" />;
}
