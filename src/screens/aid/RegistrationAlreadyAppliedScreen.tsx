/*
 * Shows the shared placeholder under this screen's own name.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function RegistrationAlreadyAppliedScreen() {
  return <PlaceholderScreen name="RegistrationAlreadyAppliedScreen" />;
}
