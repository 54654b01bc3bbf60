import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function EditItemPreviewScreen() {
  return <PlaceholderScreen name="EditItemPreviewScreen" />;
}
