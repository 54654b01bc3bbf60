import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function UploadMerchantPhotoScreen() {
  return <PlaceholderScreen name="UploadMerchantPhotoScreen" />;
}
