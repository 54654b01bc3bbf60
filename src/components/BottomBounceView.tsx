import { View } from 'react-native';

// Over-scroll shows the window only on iOS; elsewhere there is nothing to cover.
export function BottomBounceView(_props: { bgColor: string }) {
  return <View />;
}
