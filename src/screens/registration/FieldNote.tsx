import { StyleSheet, Text } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

/** The small right-aligned white note under a field. */
export function FieldNote({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

const styles = StyleSheet.create({
  note: { color: palette.white, fontFamily: 'Arvo', fontSize: scaledFontSize(11), textAlign: 'right', marginTop: 4 },
});
