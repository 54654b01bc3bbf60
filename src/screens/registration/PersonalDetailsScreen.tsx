import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function PersonalDetailsScreen() {
  return <PlaceholderScreen name="PersonalDetailsScreen" />;
}
