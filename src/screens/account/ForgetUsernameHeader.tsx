import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../components/palette';
import { scaledFontSize } from '../../components/fontScale';

export function ForgetUsernameHeader() {
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>Kembalikan Nama Akaun</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 28, paddingTop: 80, paddingBottom: 24 },
  title: { color: palette.gold, fontFamily: 'Arvo-Bold', fontWeight: 'bold', fontSize: scaledFontSize(30) },
});
