import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { palette } from '../../../theme/palette';
import { TopBounceView } from '../../../components/TopBounceView';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';

/** The plain white frame of a merchant order tab. */
export function MerchantOrdersFrame({ children, testID }: { children: ReactNode; testID: string }) {
  useScreenStatusBar('dark', palette.white);
  return (
    <View style={styles.frame} testID={testID}>
      <TopBounceView bgColor={palette.white} />
      {children}
      <BottomBounceView bgColor={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
});
