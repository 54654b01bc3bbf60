import { useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { CodeSentHeader } from '../../components/CodeSentHeader';
import { colours } from '../../theme/colours';
import { AccountCodeForm, type CodeFormMode } from './AccountCodeForm';
import type { AccountRouteParams } from './routeParams';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';

/** A black code-entry screen for the number in the route's `contactNumber`. */
export function CodeVerifyFrame({ testID, mode }: { testID: string; mode: CodeFormMode }) {
  const route = useRoute<RouteProp<AccountRouteParams, 'Initial Verify' | 'Forget Password Verify'>>();
  useScreenStatusBar('light', colours.surfaceDark);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView testID={testID} style={styles.screen} keyboardShouldPersistTaps="handled">
        <CodeSentHeader />
        <AccountCodeForm mode={mode} contactNumber={route.params?.contactNumber ?? ''} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
});
