/*
 * Draws the sign-up title as one run of text: the gold, bold words are a Text nested in the
 * title's Text, so they inherit its size and flow into the rest.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export function SignUpHeader() {
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>
        <Text style={styles.gold}>Daftar akaun </Text>Tenunara
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 28, paddingTop: 90, paddingBottom: 10 },
  title: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.display },
  gold: { color: colours.accent, fontFamily: fonts.bold, fontWeight: 'bold' },
});
