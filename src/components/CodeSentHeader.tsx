import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../theme/palette';
import { scaledFontSize } from '../theme/fontScale';

/** Heading of the code-entry screens. */
export function CodeSentHeader() {
  return (
    <View style={styles.wrap}>
      <Text style={styles.title} testID="codeSent.header.title">
        Masukkan <Text style={styles.italic}>kod akaun</Text> yang telah dihantar ke telefon bimbit
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 24, paddingTop: 80, paddingBottom: 30 },
  title: { color: palette.gold, fontFamily: 'Arvo', fontSize: scaledFontSize(28), lineHeight: 38 },
  italic: { fontFamily: 'Arvo-Italic', fontStyle: 'italic' },
});
