/*
 * Centres a rounded card in the space it is given and puts the caller's children in a scroll view
 * inside it. Taps that a child handles still reach it while the keyboard is open, so a button
 * needs no second press.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colours } from '../../../theme/colours';

/** The white card of an order dialog, over the dimmed screen it was opened from. */
export function DialogCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.overlay} testID={testID}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `maxHeight` stops tall content from stretching the card past the overlay; the rest is reached by
 * scrolling.
 */
export const dialogStyles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', paddingHorizontal: 18, paddingVertical: 36 },
  card: { backgroundColor: colours.surface, borderRadius: 18, overflow: 'hidden', maxHeight: '100%' },
  content: { paddingBottom: 20 },
});
const styles = dialogStyles;
