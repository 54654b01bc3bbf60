import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

export function UploadPhotoHeader() {
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>Muat naik gambar profil anda</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 12 },
  title: { color: palette.gold, fontFamily: 'Arvo-Bold', fontWeight: 'bold', fontSize: scaledFontSize(22) },
});
