import { StyleSheet, View } from 'react-native';
import { palette } from '../../theme/palette';
import { ManualContent } from './ManualContent';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';

/** The user manual; its header comes from the navigator. */
export function ManualScreen() {
  useScreenStatusBar('dark', palette.white);
  return (
    <View testID="manual.screen" style={styles.screen}>
      <View style={styles.band} />
      <ManualContent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  band: { height: 90 },
});
