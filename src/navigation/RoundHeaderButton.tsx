import { Ionicons } from '../components/icons';
import { Pressable, StyleSheet } from 'react-native';
import { colours } from '../theme/colours';

type IconName = keyof typeof Ionicons.glyphMap;

/** A round 40-point header button with an icon in its middle. */
export function RoundHeaderButton({
  icon,
  background,
  color,
  onPress,
  testID,
  label,
}: {
  icon: IconName;
  background: string;
  color: string;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.round, { backgroundColor: background }]}
    >
      <Ionicons name={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    // a soft lift so a white button still shows on a white header
    shadowColor: colours.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
