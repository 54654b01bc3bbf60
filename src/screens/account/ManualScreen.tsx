/*
 * Shows the manual under an empty band 90 high. The band lies outside the manual's scroll view, so
 * it keeps its place while the text moves.
 */
import { StyleSheet, View } from 'react-native';
import { colours } from '../../theme/colours';
import { ManualContent } from './ManualContent';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';

/** The user manual; its header comes from the navigator. */
export function ManualScreen() {
  useScreenStatusBar('dark', colours.surface);
  return (
    <View testID="manual.screen" style={styles.screen}>
      <View style={styles.band} />
      <ManualContent />
    </View>
  );
}

/**
 * The flex of 1 bounds the height, which the scroll view inside needs in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  band: { height: 90 },
});
