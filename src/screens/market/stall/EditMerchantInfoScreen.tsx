import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function EditMerchantInfoScreen() {
  return <PlaceholderScreen name="EditMerchantInfoScreen" />;
}
