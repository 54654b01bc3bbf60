/*
 * Draws the launch picture over the whole screen with a spinner on top, and notes when it went up
 * so that the time can be taken off a later wait.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { colours } from '../theme/colours';
import { noteLaunchPictureShown } from './launchClock';
import { LAUNCH_PICTURE } from './startupAssets';

/** Keeps the launch picture up while the fonts and pictures load. */
export function LoadingScreen() {
  // Runs after the first commit; the clock keeps the time it already has, so mounting again does
  // not restart the count.
  useEffect(() => noteLaunchPictureShown(), []);
  return (
    <View style={styles.screen} testID="loading.screen">
      <Image source={LAUNCH_PICTURE} style={styles.picture} resizeMode="cover" />
      <ActivityIndicator style={styles.spinner} color={colours.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  spinner: { position: 'absolute', bottom: 48, alignSelf: 'center' },
});
