import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

export function ChooseApplicationHeader() {
  return (
    <View style={styles.area}>
      <Text style={styles.title}>Pilih aplikasi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontFamily: 'Arvo-Bold', fontWeight: 'bold', fontSize: scaledFontSize(26), color: palette.black },
});
