import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';

export function CustomerRecordScreen() {
  return <PlaceholderScreen name="CustomerRecordScreen" />;
}
