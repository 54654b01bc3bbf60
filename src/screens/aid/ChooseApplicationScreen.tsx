import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ChooseApplicationScreen() {
  return <PlaceholderScreen name="ChooseApplicationScreen" />;
}
