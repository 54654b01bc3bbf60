/*
 * Draws a fixed, centred note whose text colour comes from the caller, so it can stand on light
 * and dark backgrounds.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts, fontSizes } from '../../theme/type';

/** The four note lines under the scheme list. */
export function SchemeChoiceNotes({ colour }: { colour: string }) {
  const text = [styles.text, { color: colour }];
  // The last three lines are one sentence broken by hand; the first brings its own blank lines
  // through '\n'.
  return (
    <View style={styles.area}>
      <Text style={text}>{'\n'}Pilih satu aplikasi untuk setiap kali memohon.{'\n'}</Text>
      <Text style={text}>Untuk memohon skim lain, anda perlu</Text>
      <Text style={text}>mengisi borang permohonan secara</Text>
      <Text style={text}>berasingan satu persatu.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginVertical: 8 },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.small, textAlign: 'center' },
});
