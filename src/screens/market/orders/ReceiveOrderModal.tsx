import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function ReceiveOrderModal() {
  return <PlaceholderScreen name="ReceiveOrderModal" />;
}
