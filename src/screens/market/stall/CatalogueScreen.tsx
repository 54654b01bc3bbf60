/*
 * Puts the catalogue's header above its list and sets the status bar for the light background; all
 * reading and state live in the list.
 */
import { StyleSheet, View } from 'react-native';
import { colours } from '../../../theme/colours';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { CatalogueHeader } from './CatalogueHeader';
import { CatalogueList } from './CatalogueList';

export function CatalogueScreen() {
  useScreenStatusBar('dark', colours.surface);
  return (
    <View testID="catalogue.screen" style={styles.screen}>
      <CatalogueHeader />
      <CatalogueList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
});
