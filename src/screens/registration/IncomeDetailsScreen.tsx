import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function IncomeDetailsScreen() {
  return <PlaceholderScreen name="IncomeDetailsScreen" />;
}
