import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function MarriageStatusScreen() {
  return <PlaceholderScreen name="MarriageStatusScreen" />;
}
