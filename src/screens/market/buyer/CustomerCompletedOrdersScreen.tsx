import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function CustomerCompletedOrdersScreen() {
  return <PlaceholderScreen name="CustomerCompletedOrdersScreen" />;
}
