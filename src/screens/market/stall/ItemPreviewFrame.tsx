import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../../theme/palette';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { ItemPreviewHeader } from './ItemPreviewHeader';
import type { ItemPreviewParams } from './routeParams';

/** The picture header in the upper part, the panel in the lower. */
export function ItemPreviewFrame({ testID, photo, children }: { testID: string; photo: ItemPreviewParams['photo'] | undefined; children: ReactNode }) {
  useScreenStatusBar('light', palette.black);
  return (
    <View testID={testID} style={styles.screen}>
      <View style={styles.header}>
        <ItemPreviewHeader photo={photo} />
      </View>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  header: { flex: 4 },
  panel: { flex: 5 },
});
