import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function EGeraiDetailsScreen() {
  return <PlaceholderScreen name="EGeraiDetailsScreen" />;
}
