import { View } from 'react-native';

/** Fills the space above the content, seen only while the content is pulled past its top. */
export function TopBounceView({ bgColor }: { bgColor: string }) {
  return (
    <View>
      <View
        testID="bounce.top"
        style={{ position: 'absolute', top: -1000, left: 0, right: 0, height: 1000, backgroundColor: bgColor }}
      />
    </View>
  );
}
