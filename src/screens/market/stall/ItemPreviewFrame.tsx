/*
 * Splits a dark full-screen page between the product's picture and whatever panel the caller
 * passes as children, handing the photo straight on to the picture header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../../theme/colours';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { ItemPreviewHeader } from './ItemPreviewHeader';
import type { ItemPreviewParams } from './routeParams';

/** The picture header in the upper part, the panel in the lower. */
export function ItemPreviewFrame({ testID, photo, children }: { testID: string; photo: ItemPreviewParams['photo'] | undefined; children: ReactNode }) {
  useScreenStatusBar('light', colours.surfaceDark);
  return (
    <View testID={testID} style={styles.screen}>
      <View style={styles.header}>
        <ItemPreviewHeader photo={photo} />
      </View>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/**
 * The flex values share the height 4 to 5: of 900 points the header gets 400 and the panel 500.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
  header: { flex: 4 },
  panel: { flex: 5 },
});
