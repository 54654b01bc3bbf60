import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function StallSearchScreen() {
  return <PlaceholderScreen name="StallSearchScreen" />;
}
