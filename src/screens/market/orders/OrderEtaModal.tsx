import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function OrderEtaModal() {
  return <PlaceholderScreen name="OrderEtaModal" />;
}
