import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function OtherAidsScreen() {
  return <PlaceholderScreen name="OtherAidsScreen" />;
}
