/*
 * Draws a fixed heading that asks for the account code sent to the user's mobile phone; it takes
 * no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../theme/colours';
import { fonts, fontSizes } from '../theme/type';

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

/**
 * The nested italic text inherits colour, size and line height from title, so its own style
 * changes only the face.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 24, paddingTop: 80, paddingBottom: 30 },
  title: { color: colours.accent, fontFamily: fonts.regular, fontSize: fontSizes.display, lineHeight: 38 },
  italic: { fontFamily: fonts.italic, fontStyle: 'italic' },
});
