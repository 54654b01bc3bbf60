/*
 * Shows the shared placeholder under this screen's own name, with no further logic.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SchemeBusinessAddressScreen() {
  return <PlaceholderScreen name="SchemeBusinessAddressScreen" />;
}
