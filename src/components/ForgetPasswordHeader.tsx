import { StyleSheet, Text, View } from 'react-native';
import { palette } from './palette';
import { scaledFontSize } from './fontScale';

/** Heading of the reset-password and change-password screens. */
export function ForgetPasswordHeader() {
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>Reset Kata Laluan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 24, paddingTop: 80, paddingBottom: 24 },
  title: { color: palette.gold, fontFamily: 'Arvo-Bold', fontWeight: 'bold', fontSize: scaledFontSize(30) },
});
