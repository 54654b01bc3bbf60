import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function OpenGeraiScreen() {
  return <PlaceholderScreen name="OpenGeraiScreen" />;
}
