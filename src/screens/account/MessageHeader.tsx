import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

export function MessageHeader() {
  return (
    <View style={styles.wrap}>
      <Text style={[styles.line, { color: palette.gold }]}>Mesej</Text>
      <Text style={[styles.line, { color: palette.black }]}>Kenari</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 28, paddingTop: 70 },
  line: { fontFamily: 'Arvo-Bold', fontWeight: 'bold', fontSize: scaledFontSize(44), lineHeight: 52 },
});
