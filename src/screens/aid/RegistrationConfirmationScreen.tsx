/*
 * Places the confirmation header above the receipt on a dark page, and hands the receipt the
 * navigation object its closing button needs.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../theme/colours';
import type { AppNavigation } from '../../routes/navigationHelpers';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { ApplicationConfirmationHeader } from './ApplicationConfirmationHeader';
import { RegistrationConfirmationBody } from './RegistrationConfirmationBody';

export function RegistrationConfirmationScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Matches the frame's colour, so the status bar blends into the page.
  useScreenStatusBar('light', colours.surfaceDark);
  return (
    <View style={styles.frame} testID="registrationConfirmation.screen">
      <ApplicationConfirmationHeader look="dark" />
      <View style={styles.body}>
        <RegistrationConfirmationBody navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * The body takes the height the header leaves, which gives the receipt's scroll view a bounded
 * area to scroll in.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.surfaceDark },
  body: { flex: 1 },
});
