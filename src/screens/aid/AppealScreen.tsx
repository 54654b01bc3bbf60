/*
 * Lays out the appeal page as a logo header above the appeal section, in a frame pushed down by
 * the header inset. The navigation object is taken from the hook once here and handed down through
 * the section.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../theme/colours';
import type { AppNavigation } from '../../routes/navigationHelpers';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { useHeaderInset } from './useHeaderInset';
import { AppealLogoHeader } from './AppealLogoHeader';
import { AppealSection } from './AppealSection';

/** "Rayuan": the appeal against one application whose appeal is open. */
export function AppealScreen() {
  const navigation = useNavigation<AppNavigation>();
  useScreenStatusBar('dark', colours.surface);
  const headerInset = useHeaderInset();
  return (
    <View style={[styles.frame, { paddingTop: headerInset }]} testID="appeal.screen">
      <View style={styles.header}>
        <AppealLogoHeader />
      </View>
      <View style={styles.form}>
        <AppealSection navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * The height left under the inset is shared 3 to 18, so of 700 points the header gets 100 and the
 * form 600.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.surface },
  header: { flex: 3 },
  form: { flex: 18 },
});
