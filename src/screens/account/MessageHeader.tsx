/*
 * Draws the two-line heading of the welcome message, the first line in the accent colour and the
 * second in the normal text colour.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export function MessageHeader() {
  return (
    <View style={styles.wrap}>
      <Text style={[styles.line, { color: colours.accent }]}>Mesej</Text>
      <Text style={[styles.line, { color: colours.text }]}>Kenari</Text>
    </View>
  );
}

/**
 * Colour is left out of the shared line style because each line adds its own.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 28, paddingTop: 70 },
  line: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.heroLarge, lineHeight: 52 },
});
