import { StyleSheet } from 'react-native';
import { palette } from '../theme/palette';

const styles = StyleSheet.create({
  box: { borderWidth: 0, borderBottomWidth: 1, borderBottomColor: palette.fadedWhite, width: 36 },
  caretBox: { borderWidth: 0, borderBottomWidth: 2, borderBottomColor: palette.red, width: 36 },
  digit: { color: palette.white },
});

/** The code screens' boxes on black: a bottom line only, red under the box awaiting the next digit. */
export const underlinedCodeBoxes = {
  codeContainerStyle: styles.box,
  codeContainerCaretStyle: styles.caretBox,
  codeTextStyle: styles.digit,
};
