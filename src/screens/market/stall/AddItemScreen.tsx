import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function AddItemScreen() {
  return <PlaceholderScreen name="AddItemScreen" />;
}
