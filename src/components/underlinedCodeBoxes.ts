import { StyleSheet } from 'react-native';
import { colours } from '../theme/colours';

const styles = StyleSheet.create({
  box: { borderWidth: 0, borderBottomWidth: 1, borderBottomColor: colours.dividerOnDark, width: 36 },
  caretBox: { borderWidth: 0, borderBottomWidth: 2, borderBottomColor: colours.danger, width: 36 },
  digit: { color: colours.textOnDark },
});

/** The code screens' boxes on black: a bottom line only, red under the box awaiting the next digit. */
export const underlinedCodeBoxes = {
  codeContainerStyle: styles.box,
  codeContainerCaretStyle: styles.caretBox,
  codeTextStyle: styles.digit,
};
