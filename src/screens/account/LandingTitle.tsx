// "Q7." is followed directly by "DIGITAL" on one line, as in every logo title of the app.
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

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
  big: { color: colours.text, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.hero },
  gold: { color: colours.accent },
  line: { color: colours.text, fontFamily: fonts.regular, fontSize: fontSizes.headlineLarge, lineHeight: 34 },
});
