import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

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
  hint: { fontFamily: 'Arvo', fontSize: scaledFontSize(11), color: palette.grey, textAlign: 'center' },
  bold: { fontFamily: 'Arvo-Bold', fontWeight: 'bold' },
});
