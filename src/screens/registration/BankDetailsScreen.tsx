import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function BankDetailsScreen() {
  return <PlaceholderScreen name="BankDetailsScreen" />;
}
