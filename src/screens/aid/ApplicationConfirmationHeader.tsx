/*
 * Shows the thank-you title above a receipt; the look changes only the title's colour, which is
 * accent for dark and the normal text colour for light, while the spacing stays the same.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export function ApplicationConfirmationHeader({ look }: { look: 'light' | 'dark' }) {
  return (
    <View style={styles.area}>
      <Text testID="receipt.header.title" style={[styles.title, { color: look === 'dark' ? colours.accent : colours.text }]}>
        Terima kasih.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingTop: 60, paddingBottom: 16, paddingHorizontal: 24 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.display },
});
