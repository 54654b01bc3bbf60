import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function RatingScreen() {
  return <PlaceholderScreen name="RatingScreen" />;
}
