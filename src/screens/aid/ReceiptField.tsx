import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

export type ReceiptLook = 'light' | 'dark';

/** A label above a read-only box. */
export function ReceiptField({ label, value, look, testID }: { label: string; value: string; look: ReceiptLook; testID: string }) {
  const dark = look === 'dark';
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: dark ? palette.white : palette.black }]}>{label}</Text>
      <View style={[styles.box, { borderColor: dark ? palette.grey : palette.lightGrey }]}>
        <Text testID={testID} style={[styles.value, { color: dark ? palette.white : palette.black }]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { fontFamily: 'Arvo', fontSize: scaledFontSize(13), marginBottom: 4 },
  box: { borderWidth: 1, borderRadius: 8, minHeight: 42, paddingHorizontal: 12, justifyContent: 'center' },
  value: { fontFamily: 'Arvo', fontSize: scaledFontSize(15) },
});
