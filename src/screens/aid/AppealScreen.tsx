import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function AppealScreen() {
  return <PlaceholderScreen name="AppealScreen" />;
}
