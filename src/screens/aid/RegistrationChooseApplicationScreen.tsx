/*
 * Frames the registration's scheme choice: a header above the form on one dark surface, with the
 * navigation object obtained here and handed down.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../theme/colours';
import type { AppNavigation } from '../../routes/navigationHelpers';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { RegistrationChooseApplicationForm } from './RegistrationChooseApplicationForm';
import { RegistrationChooseApplicationHeader } from './RegistrationChooseApplicationHeader';

/** "Choose Application" of the registration stack, where the profile wizard ends. */
export function RegistrationChooseApplicationScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Light status bar content is needed to stay readable on the dark surface.
  useScreenStatusBar('light', colours.surfaceDark);
  return (
    <View style={styles.frame} testID="registrationChooseApplication.screen">
      <View style={styles.header}>
        <RegistrationChooseApplicationHeader />
      </View>
      <View style={styles.form}>
        <RegistrationChooseApplicationForm navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * Header and form split the height 1 to 7, so 800 points give 100 and 700. The form scrolls within
 * its share.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.surfaceDark },
  header: { flex: 1 },
  form: { flex: 7 },
});
