/*
 * Draws one muted, centred sentence that tells the user which button starts an appeal; the bold
 * words are a nested Text, so they flow inline and keep the hint's size and colour.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export function AppealHintFooter() {
  return (
    <View style={styles.area}>
      <Text style={styles.hint} testID="accountHome.footer">
        Klik <Text style={styles.bold}>Boleh Rayu</Text> untuk membuat rayuan
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colours.textMuted, textAlign: 'center' },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
});
