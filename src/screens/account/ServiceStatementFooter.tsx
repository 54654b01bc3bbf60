import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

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

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 32, paddingTop: 12 },
  text: { color: palette.black, fontFamily: 'Arvo', fontSize: scaledFontSize(11), textAlign: 'center' },
  bold: { fontFamily: 'Arvo-Bold', fontWeight: 'bold' },
});
