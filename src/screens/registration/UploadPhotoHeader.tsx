/*
 * Shows the fixed title of the photo step, held at the bottom of the space its parent gives it, so
 * that it sits just above the content that follows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export function UploadPhotoHeader() {
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>Muat naik gambar profil anda</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 12 },
  title: { color: colours.accent, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.titleLarge },
});
