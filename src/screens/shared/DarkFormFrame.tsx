import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { colours } from '../../theme/colours';
import { useScreenStatusBar } from './useScreenStatusBar';

/** A black form screen that keeps the focused field above the keyboard; a tap outside a field hides it. */
export function DarkFormFrame({ testID, children }: { testID: string; children: ReactNode }) {
  useScreenStatusBar('light', colours.surfaceDark);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      {/* a tap outside a field hides the keyboard; a tap on a field keeps its focus */}
      <ScrollView testID={testID} style={styles.screen} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
});
