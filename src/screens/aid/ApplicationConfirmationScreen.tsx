import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ApplicationConfirmationScreen() {
  return <PlaceholderScreen name="ApplicationConfirmationScreen" />;
}
