/*
 * Gives the custom scheme form its dark full-screen frame and passes it the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../theme/colours';
import type { AppNavigation } from '../../routes/navigationHelpers';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { CustomSchemeForm } from './CustomSchemeForm';

/** "Custom Scheme" in both stacks, in the dark look. */
export function CustomSchemeScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Uses the same colour as the frame below, so the status bar area and the page read as one
  // surface.
  useScreenStatusBar('light', colours.surfaceDark);
  return (
    <View style={styles.frame} testID="customScheme.screen">
      <CustomSchemeForm navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.surfaceDark },
});
