import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function ChooseMenuScreen() {
  return <PlaceholderScreen name="ChooseMenuScreen" />;
}
