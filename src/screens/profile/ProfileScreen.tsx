/*
 * Stacks the photo header and the details panel in one scroll view.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { BottomBounceView } from '../../components/BottomBounceView';
import { colours } from '../../theme/colours';
import { TopBounceView } from '../../components/TopBounceView';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { ProfileDetails } from './ProfileDetails';
import { ProfileHeader } from './ProfileHeader';
import type { ProfileNavigation } from './routeParams';

export function ProfileScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  useScreenStatusBar('light', colours.surfaceDark);
  // The bounce views take the colour of their neighbour, dark above the header and the panel's
  // surface below it. Taps on buttons are handled even while the keyboard is open.
  return (
    <ScrollView testID="profile.screen" style={styles.screen} keyboardShouldPersistTaps="handled">
      <TopBounceView bgColor={colours.surfaceDark} />
      <ProfileHeader />
      <ProfileDetails navigation={navigation} />
      <BottomBounceView bgColor={colours.surface} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
});
