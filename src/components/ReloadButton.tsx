import { Ionicons } from './icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from './palette';
import { scaledFontSize } from './fontScale';

// Web build: RefreshControl has no pull gesture in a browser, so lists that reload on a pull
// show this button instead. Phones pull (ReloadButton.native.tsx draws nothing).
export function ReloadButton({ onPress, testID, disabled }: { onPress: () => void; testID: string; disabled?: boolean }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Muat semula"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
    >
      <Ionicons name="refresh" size={16} color={palette.grey} />
      <Text style={styles.text}>Muat semula</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  dimmed: { opacity: 0.5 },
  text: { marginLeft: 6, fontFamily: 'Arvo', fontSize: scaledFontSize(12), color: palette.grey },
});
