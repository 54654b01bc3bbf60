import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function JobDetailsScreen() {
  return <PlaceholderScreen name="JobDetailsScreen" />;
}
