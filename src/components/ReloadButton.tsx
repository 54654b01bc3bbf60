import { Ionicons } from './icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../theme/colours';
import { fonts, fontSizes } from '../theme/type';
import type { ReloadButtonProps } from './reloadButtonProps';

// Web build: RefreshControl has no pull gesture in a browser, so lists that reload on a pull
// show this button instead, with the list's refreshing state as a small spinner beside it (what
// the pull's spinner shows on a phone). Phones pull (ReloadButton.native.tsx draws nothing).
export function ReloadButton({ onPress, testID, disabled, refreshing = false }: ReloadButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Muat semula"
        accessibilityState={{ disabled, busy: refreshing }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
      >
        <Ionicons name="refresh" size={16} color={colours.textMuted} />
        <Text style={styles.text}>Muat semula</Text>
      </Pressable>
      {refreshing ? <ActivityIndicator size="small" color={colours.accent} testID={`${testID}.refreshing`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  dimmed: { opacity: 0.5 },
  text: { marginLeft: 6, fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted },
});
