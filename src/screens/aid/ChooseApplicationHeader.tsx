/*
 * Shows the fixed title "Pilih aplikasi" at the bottom of the height its parent gives, because the
 * area fills that space and pushes its content to the end.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export function ChooseApplicationHeader() {
  return (
    <View style={styles.area}>
      <Text style={styles.title}>Pilih aplikasi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.headlineLarge, color: colours.text },
});
