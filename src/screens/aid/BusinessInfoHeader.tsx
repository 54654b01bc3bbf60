/*
 * Shows the fixed title "Maklumat perniagaan" with 60 points of padding above it; it takes no
 * props, and its height follows the text and padding.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export function BusinessInfoHeader() {
  return (
    <View style={styles.area}>
      <Text style={styles.title}>Maklumat perniagaan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingTop: 60, paddingBottom: 12, paddingHorizontal: 24 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.headlineLarge, color: colours.text },
});
