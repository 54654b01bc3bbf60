import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { palette } from '../../components/palette';
import { useScreenStatusBar } from './useScreenStatusBar';

/** A black form screen that keeps the focused field above the keyboard; a tap outside a field hides it. */
export function DarkFormFrame({ testID, children }: { testID: string; children: ReactNode }) {
  useScreenStatusBar('light', palette.black);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen}>
          <ScrollView testID={testID} style={styles.screen} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
});
