import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function ConfirmOrderScreen() {
  return <PlaceholderScreen name="ConfirmOrderScreen" />;
}
