/*
 * Stacks the thank-you header over the receipt body and gives the frame and the status bar hook
 * the same surface colour. The header is as tall as its content and the body fills what remains.
 * The body receives the navigation object from here and uses it to leave the page.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../theme/colours';
import type { AppNavigation } from '../../routes/navigationHelpers';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { ApplicationConfirmationHeader } from './ApplicationConfirmationHeader';
import { ApplicationConfirmationBody } from './ApplicationConfirmationBody';

export function ApplicationConfirmationScreen() {
  const navigation = useNavigation<AppNavigation>();
  useScreenStatusBar('dark', colours.surface);
  return (
    <View style={styles.frame} testID="applicationConfirmation.screen">
      <ApplicationConfirmationHeader look="light" />
      <View style={styles.body}>
        <ApplicationConfirmationBody navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.surface },
  body: { flex: 1 },
});
