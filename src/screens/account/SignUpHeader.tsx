import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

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
  title: { color: palette.white, fontFamily: 'Arvo', fontSize: scaledFontSize(28) },
  gold: { color: palette.gold, fontFamily: 'Arvo-Bold', fontWeight: 'bold' },
});
