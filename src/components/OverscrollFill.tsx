import { View } from 'react-native';

export interface OverscrollFillProps {
  edge: 'top' | 'bottom';
  bgColor: string;
}

/** Fills the space past one edge of the content, seen only while the content is pulled past it. */
export function OverscrollFill({ edge, bgColor }: OverscrollFillProps) {
  return (
    <View>
      <View
        testID={`bounce.${edge}`}
        style={{ position: 'absolute', [edge]: -1000, left: 0, right: 0, height: 1000, backgroundColor: bgColor }}
      />
    </View>
  );
}
