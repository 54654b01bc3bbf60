import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

export function ApplicationConfirmationHeader({ look }: { look: 'light' | 'dark' }) {
  return (
    <View style={styles.area}>
      <Text testID="receipt.header.title" style={[styles.title, { color: look === 'dark' ? palette.gold : palette.black }]}>
        Terima kasih.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingTop: 60, paddingBottom: 16, paddingHorizontal: 24 },
  title: { fontFamily: 'Arvo-Bold', fontWeight: 'bold', fontSize: scaledFontSize(28) },
});
