import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function MerchantCompletedOrdersScreen() {
  return <PlaceholderScreen name="MerchantCompletedOrdersScreen" />;
}
