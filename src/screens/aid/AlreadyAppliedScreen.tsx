/*
 * Places the "already applied" header above its body on a white page. The header is given the
 * light look to suit that background, and the body gets the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../theme/palette';
import type { AppNavigation } from '../../routes/navigationHelpers';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { AlreadyAppliedHeader } from './AlreadyAppliedHeader';
import { AlreadyAppliedBody } from './AlreadyAppliedBody';

export function AlreadyAppliedScreen() {
  const navigation = useNavigation<AppNavigation>();
  useScreenStatusBar('dark', palette.white);
  return (
    <View style={styles.frame} testID="alreadyApplied.screen">
      <AlreadyAppliedHeader look="light" />
      <View style={styles.body}>
        <AlreadyAppliedBody navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * The header keeps its natural height and the body, with flex 1, takes the rest of the screen.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});
