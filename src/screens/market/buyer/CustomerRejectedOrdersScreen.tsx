/*
 * Renders PlaceholderScreen and gives it this screen's own name.
 */
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function CustomerRejectedOrdersScreen() {
  return <PlaceholderScreen name="CustomerRejectedOrdersScreen" />;
}
