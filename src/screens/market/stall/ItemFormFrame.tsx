/*
 * Lays out a dark full-screen page for a form: the caller's header and fields share one scroll
 * view inside a keyboard-avoiding container, so the header scrolls away together with the fields.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { colours } from '../../../theme/colours';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';

/** The product forms' black page: their heading above a scrolling form that keeps the focused input clear of the keyboard. */
export function ItemFormFrame({ testID, header, children }: { testID: string; header: ReactNode; children: ReactNode }) {
  useScreenStatusBar('light', colours.surfaceDark);
  return (
    <View testID={testID} style={styles.screen}>
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {header}
          <View style={styles.body}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `flexGrow` on the content, rather than a fixed height, lets a short form fill the view while a
 * long one still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
  content: { flexGrow: 1, paddingTop: 40, paddingBottom: 40 },
  body: { paddingHorizontal: 24 },
});
