import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function MerchantRejectedOrdersScreen() {
  return <PlaceholderScreen name="MerchantRejectedOrdersScreen" />;
}
