import { StyleSheet, View } from 'react-native';
import { palette } from '../../../theme/palette';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { CatalogueHeader } from './CatalogueHeader';
import { CatalogueList } from './CatalogueList';

export function CatalogueScreen() {
  useScreenStatusBar('dark', palette.white);
  return (
    <View testID="catalogue.screen" style={styles.screen}>
      <CatalogueHeader />
      <CatalogueList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
