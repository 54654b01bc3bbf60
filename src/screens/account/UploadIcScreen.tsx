/*
 * Lays out the IC upload step as a header above the form, on a dark background with a matching
 * status bar.
 */
import { StyleSheet, View } from 'react-native';
import { colours } from '../../theme/colours';
import { UploadIcForm } from './UploadIcForm';
import { UploadIcHeader } from './UploadIcHeader';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';

export function UploadIcScreen() {
  useScreenStatusBar('light', colours.surfaceDark);
  return (
    <View testID="uploadIc.screen" style={styles.screen}>
      <View style={styles.header}>
        <UploadIcHeader />
      </View>
      <View style={styles.body}>
        <UploadIcForm />
      </View>
    </View>
  );
}

/**
 * The two parts share the height 1 to 6: of 700 points the header gets 100 and the form 600.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
  header: { flex: 1 },
  body: { flex: 6 },
});
