/*
 * Lays out the code-entry step of the mobile number change: a header above the form, on a dark
 * scrolling page that makes room for the keyboard.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { CodeSentHeader } from '../../components/CodeSentHeader';
import { colours } from '../../theme/colours';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { EditContactVerifyForm } from './EditContactVerifyForm';
import type { ProfileRouteParams } from './routeParams';

export function EditContactVerifyScreen() {
  // The params are read with a fallback below, so a route opened without them still renders the
  // form.
  const route = useRoute<RouteProp<ProfileRouteParams, 'Edit Contact Verify'>>();
  useScreenStatusBar('light', colours.surfaceDark);
  // The 'handled' setting lets a tap on the button or link count while the keyboard is open; by
  // default the first tap would just close it.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView testID="editContactVerify.screen" style={styles.screen} keyboardShouldPersistTaps="handled">
        <CodeSentHeader />
        <EditContactVerifyForm contactNumber={route.params?.contactNumber ?? ''} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
});
