import { Ionicons } from '../components/icons';
import { Pressable } from 'react-native';

type IconName = keyof typeof Ionicons.glyphMap;

/** A bare header icon (back arrow, menu, profile) that runs `onPress`. */
export function HeaderIconButton({
  icon,
  color,
  onPress,
  testID,
  label,
}: {
  icon: IconName;
  color: string;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={10}>
      <Ionicons name={icon} size={24} color={color} />
    </Pressable>
  );
}
