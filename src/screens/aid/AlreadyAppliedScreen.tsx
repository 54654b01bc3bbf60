/*
 * Renders the shared placeholder screen, passing it this screen's name.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function AlreadyAppliedScreen() {
  return <PlaceholderScreen name="AlreadyAppliedScreen" />;
}
