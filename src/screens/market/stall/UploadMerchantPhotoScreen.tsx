/*
 * Frames the merchant photo step on a dark, scrolling page with a light status bar and a 120 high
 * empty band above it. The uploading itself is left to MerchantPhotoStep; the screen passes it
 * nothing and keeps no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colours } from '../../../theme/colours';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { MerchantPhotoStep } from './MerchantPhotoStep';

export function UploadMerchantPhotoScreen() {
  useScreenStatusBar('light', colours.surfaceDark);
  return (
    <View testID="uploadMerchantPhoto.screen" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.band} />
        <MerchantPhotoStep />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
  content: { flexGrow: 1 },
  band: { height: 120 },
});
