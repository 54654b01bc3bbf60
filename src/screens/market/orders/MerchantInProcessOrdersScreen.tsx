import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function MerchantInProcessOrdersScreen() {
  return <PlaceholderScreen name="MerchantInProcessOrdersScreen" />;
}
