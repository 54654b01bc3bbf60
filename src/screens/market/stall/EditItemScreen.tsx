import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function EditItemScreen() {
  return <PlaceholderScreen name="EditItemScreen" />;
}
