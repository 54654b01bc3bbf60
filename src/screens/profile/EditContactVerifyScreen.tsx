import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function EditContactVerifyScreen() {
  return <PlaceholderScreen name="EditContactVerifyScreen" />;
}
