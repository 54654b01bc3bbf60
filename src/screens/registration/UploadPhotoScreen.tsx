/*
 * Lays out the photo step as a dark page with the title above and the form below, and sets a
 * matching status bar. It holds no state; loading and navigation happen in the form.
 */
import { StyleSheet, View } from 'react-native';
import { colours } from '../../theme/colours';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { UploadPhotoForm } from './UploadPhotoForm';
import { UploadPhotoHeader } from './UploadPhotoHeader';

/** The wizard's photo step, before the nine numbered steps. */
export function UploadPhotoScreen() {
  useScreenStatusBar('light', colours.surfaceDark);
  return (
    <View testID="uploadPhoto.screen" style={styles.screen}>
      <View style={styles.header}>
        <UploadPhotoHeader />
      </View>
      <View style={styles.body}>
        <UploadPhotoForm />
      </View>
    </View>
  );
}

/**
 * Flex 1 against 6 gives the header one seventh of the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
  header: { flex: 1 },
  body: { flex: 6 },
});
