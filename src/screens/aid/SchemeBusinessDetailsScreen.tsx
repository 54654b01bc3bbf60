/*
 * Frames the business details form: it sets the status bar, puts the header on top and gives the
 * form the remaining height. The navigation object is fetched here and handed down as a prop.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../theme/colours';
import type { AppNavigation } from '../../routes/navigationHelpers';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { BusinessInfoHeader } from './BusinessInfoHeader';
import { SchemeBusinessDetailsForm } from './SchemeBusinessDetailsForm';

export function SchemeBusinessDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  useScreenStatusBar('dark', colours.surface);
  return (
    <View style={styles.frame} testID="businessDetails.screen">
      <BusinessInfoHeader />
      <View style={styles.form}>
        <SchemeBusinessDetailsForm navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * Both levels need flex: 1, otherwise the form's scroll view has no bounded height to scroll in.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.surface },
  form: { flex: 1 },
});
