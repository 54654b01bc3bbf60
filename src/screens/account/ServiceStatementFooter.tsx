/*
 * Renders one centred sentence about the service, with its name in bold.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

/** The service statement under the landing panels. */
export function ServiceStatementFooter() {
  return (
    <View style={styles.wrap}>
      <Text testID="landing.footer.statement" style={styles.text}>
        <Text style={styles.bold}>Tenunara</Text> adalah inisiatif Kerajaan Negeri Cempaka menghubungkan rakyat, peniaga dan
        kerajaan secara digital
      </Text>
    </View>
  );
}

/**
 * The side padding of 32 narrows the line so the sentence wraps before the screen edge. The bold
 * style changes only the font, because the nested Text takes its size, colour and alignment from
 * the outer one.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 32, paddingTop: 12 },
  text: { color: colours.text, fontFamily: fonts.regular, fontSize: fontSizes.caption, textAlign: 'center' },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
});
