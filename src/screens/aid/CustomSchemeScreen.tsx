import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CustomSchemeScreen() {
  return <PlaceholderScreen name="CustomSchemeScreen" />;
}
