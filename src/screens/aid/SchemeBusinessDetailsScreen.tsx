import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SchemeBusinessDetailsScreen() {
  return <PlaceholderScreen name="SchemeBusinessDetailsScreen" />;
}
