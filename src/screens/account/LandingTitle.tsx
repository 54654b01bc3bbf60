// "Q7." is followed directly by "DIGITAL" on one line, as in every logo title of the app.
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

/** "Q7." "DIGITAL" / Gerbang / Digital Negeri / Cempaka */
export function LandingTitle() {
  return (
    <View style={styles.block} testID="landing.title">
      <Text style={styles.big}>
        Q7.<Text style={styles.gold} testID="logoMark">DIGITAL</Text>
      </Text>
      <Text style={styles.line}>Gerbang</Text>
      <Text style={styles.line}>Digital Negeri</Text>
      <Text style={styles.line}>Cempaka</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18 },
  big: { color: palette.black, fontFamily: 'Arvo-Bold', fontWeight: 'bold', fontSize: scaledFontSize(40) },
  gold: { color: palette.gold },
  line: { color: palette.black, fontFamily: 'Arvo', fontSize: scaledFontSize(26), lineHeight: 34 },
});
