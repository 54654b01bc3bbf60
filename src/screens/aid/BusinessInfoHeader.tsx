import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

export function BusinessInfoHeader() {
  return (
    <View style={styles.area}>
      <Text style={styles.title}>Maklumat perniagaan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingTop: 60, paddingBottom: 12, paddingHorizontal: 24 },
  title: { fontFamily: 'Arvo-Bold', fontWeight: 'bold', fontSize: scaledFontSize(26), color: palette.black },
});
