/*
 * Gives the profile sheets one look for field labels, dimmed read-only values and the space above
 * the submit button.
 */
import { StyleSheet } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export const sheetStyles = StyleSheet.create({
  label: { color: colours.accent, fontFamily: fonts.bold, fontSize: fontSizes.label, marginTop: 16 },
  readOnly: { opacity: 0.7 },
  submit: { marginTop: 24 },
});
