import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function ProductOrderScreen() {
  return <PlaceholderScreen name="ProductOrderScreen" />;
}
