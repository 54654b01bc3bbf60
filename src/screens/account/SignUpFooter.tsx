/*
 * Draws a thin rule and, under it, a fixed note on why an account and an identity card number are
 * needed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export function SignUpFooter() {
  return (
    <View style={styles.wrap}>
      <View style={styles.rule} />
      <Text style={styles.text}>
        {'\n'}Akaun <Text style={styles.bold}>Tenunara</Text> diperlukan untuk memohon bantuan, menyertai skim Kerajaan Negeri
        Cempaka di gerbang digital ini atau menyertai z-Ovezu.{'\n\n'}No. kad pengenalan diperlukan untuk memastikan
        permohonan adalah tulen.
      </Text>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device draws well, so the rule's thickness varies with
 * the screen. The text is light and relies on a dark background supplied by the parent.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 28, paddingTop: 24, paddingBottom: 40 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colours.surface },
  text: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.small, lineHeight: 18 },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
});
