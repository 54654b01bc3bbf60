/*
 * Stacks three bands on one surface: the announcement carousel, the list of application records
 * and the appeal hint. The screen loads nothing itself; it sets the status bar, pads the frame by
 * the header inset and hands the navigation object to the records list alone.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../theme/colours';
import type { AppNavigation } from '../../routes/navigationHelpers';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { useHeaderInset } from './useHeaderInset';
import { AnnouncementCarousel } from './AnnouncementCarousel';
import { AppealHintFooter } from './AppealHintFooter';
import { ApplicationRecordsList } from './ApplicationRecordsList';

/** "Akaun Saya": announcements, the record of applications and the appeal hint. */
export function AccountHomeScreen() {
  const navigation = useNavigation<AppNavigation>();
  useScreenStatusBar('dark', colours.surface);
  const headerInset = useHeaderInset();
  return (
    <View style={[styles.frame, { paddingTop: headerInset }]} testID="accountHome.screen">
      <View style={styles.carousel}>
        <AnnouncementCarousel />
      </View>
      <View style={styles.records}>
        <ApplicationRecordsList navigation={navigation} />
      </View>
      <View style={styles.footer}>
        <AppealHintFooter />
      </View>
    </View>
  );
}

/**
 * The flex weights share the height left under the inset as 7 : 3 : 1. With 880 points left, the
 * carousel gets 560, the records 240 and the footer 80.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.surface },
  carousel: { flex: 7 },
  records: { flex: 3 },
  footer: { flex: 1 },
});
