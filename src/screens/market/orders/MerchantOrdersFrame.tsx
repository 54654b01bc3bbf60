/*
 * Stacks a tab's children between a top and a bottom bounce view, with the same surface colour for
 * frame, bounce areas and status bar. The frame takes the full height, so lists inside it can
 * stretch with flex.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';

/** The plain white frame of a merchant order tab. */
export function MerchantOrdersFrame({ children, testID }: { children: ReactNode; testID: string }) {
  useScreenStatusBar('dark', colours.surface);
  return (
    <View style={styles.frame} testID={testID}>
      <TopBounceView bgColor={colours.surface} />
      {children}
      <BottomBounceView bgColor={colours.surface} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.surface },
});
