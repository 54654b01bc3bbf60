import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function StoreInfoScreen() {
  return <PlaceholderScreen name="StoreInfoScreen" />;
}
