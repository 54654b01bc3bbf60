import { StyleSheet } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

// Layout shared by the sign-up and recovery forms.
export const darkFormStyles = StyleSheet.create({
  form: { paddingHorizontal: 28 },
  submit: { marginTop: 28 },
  note: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.label, marginTop: 14, textAlign: 'center' },
});
