import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colours } from '../../../theme/colours';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';

/** A black page: the heading in the upper two ninths, the form below; taps outside a field dismiss the keyboard. */
export function DarkStallFrame({ testID, header, children }: { testID: string; header: ReactNode; children: ReactNode }) {
  useScreenStatusBar('light', colours.surfaceDark);
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={{ minHeight: (height * 2) / 9 }}>{header}</View>
        <View style={styles.body}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
  content: { flexGrow: 1, paddingTop: 40 },
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
});
