import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function AddItemPreviewScreen() {
  return <PlaceholderScreen name="AddItemPreviewScreen" />;
}
