import { StyleSheet } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

// Layout shared by the sign-up and recovery forms.
export const darkFormStyles = StyleSheet.create({
  form: { paddingHorizontal: 28 },
  submit: { marginTop: 28 },
  note: { color: palette.white, fontFamily: 'Arvo', fontSize: scaledFontSize(13), marginTop: 14, textAlign: 'center' },
});
