import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function FamilyDetailsScreen() {
  return <PlaceholderScreen name="FamilyDetailsScreen" />;
}
