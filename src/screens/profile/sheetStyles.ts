import { StyleSheet } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

export const sheetStyles = StyleSheet.create({
  label: { color: palette.gold, fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(13), marginTop: 16 },
  readOnly: { opacity: 0.7 },
  submit: { marginTop: 24 },
});
