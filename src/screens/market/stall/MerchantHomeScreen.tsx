import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function MerchantHomeScreen() {
  return <PlaceholderScreen name="MerchantHomeScreen" />;
}
