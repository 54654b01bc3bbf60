import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colours } from '../../theme/colours';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';

/**
 * The black frame of every wizard step: the header above, the form under it. Taps outside an input
 * hide the keyboard (the scroll view lets taps on inputs and buttons through).
 */
export function WizardStepFrame({ testID, header, children }: { testID: string; header: ReactNode; children: ReactNode }) {
  useScreenStatusBar('light', colours.surfaceDark);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView testID={testID} style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {header}
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
});
