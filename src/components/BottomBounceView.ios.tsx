import { View } from 'react-native';

/** Fills the space below the content, seen only while the content is pulled past its end. */
export function BottomBounceView({ bgColor }: { bgColor: string }) {
  return (
    <View>
      <View
        testID="bounce.bottom"
        style={{ position: 'absolute', bottom: -1000, left: 0, right: 0, height: 1000, backgroundColor: bgColor }}
      />
    </View>
  );
}
