import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function MerchantMenuScreen() {
  return <PlaceholderScreen name="MerchantMenuScreen" />;
}
