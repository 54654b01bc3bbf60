/*
 * Shows one labelled value of a receipt, with colours chosen by the look.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

/**
 * Names the background the field sits on, not the text: 'dark' picks the light-on-dark text
 * colour.
 */
export type ReceiptLook = 'light' | 'dark';

/** A label above a read-only box. */
export function ReceiptField({ label, value, look, testID }: { label: string; value: string; look: ReceiptLook; testID: string }) {
  // Label and value share one text colour, and the border follows the same switch, so the three
  // stay matched.
  const dark = look === 'dark';
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: dark ? colours.textOnDark : colours.text }]}>{label}</Text>
      <View style={[styles.box, { borderColor: dark ? colours.borderMuted : colours.borderFaint }]}>
        <Text testID={testID} style={[styles.value, { color: dark ? colours.textOnDark : colours.text }]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The minimum height keeps the box at full size while its value is still an empty string.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.label, marginBottom: 4 },
  box: { borderWidth: 1, borderRadius: 8, minHeight: 42, paddingHorizontal: 12, justifyContent: 'center' },
  value: { fontFamily: fonts.regular, fontSize: fontSizes.bodyLarge },
});
