import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function UploadPhotoScreen() {
  return <PlaceholderScreen name="UploadPhotoScreen" />;
}
