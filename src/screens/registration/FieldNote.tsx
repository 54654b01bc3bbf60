/*
 * Renders the given text in one fixed caption style, so a form that needs a hint under a field
 * supplies only the wording.
 */
import { StyleSheet, Text } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

/** The small right-aligned white note under a field. */
export function FieldNote({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

const styles = StyleSheet.create({
  note: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.caption, textAlign: 'right', marginTop: 4 },
});
